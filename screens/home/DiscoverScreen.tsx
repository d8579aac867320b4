import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function DiscoverScreen() {
  return <PlaceholderScreen />;
}
