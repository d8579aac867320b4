import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function PersonInfoScreen() {
  return <PlaceholderScreen />;
}
