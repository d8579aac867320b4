import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function ToursScreen() {
  return <PlaceholderScreen />;
}
