import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function DiscoverListScreen() {
  return <PlaceholderScreen />;
}
