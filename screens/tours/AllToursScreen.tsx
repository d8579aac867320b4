import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function AllToursScreen() {
  return <PlaceholderScreen />;
}
