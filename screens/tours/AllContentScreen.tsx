import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function AllContentScreen() {
  return <PlaceholderScreen />;
}
