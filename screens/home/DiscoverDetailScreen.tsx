import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function DiscoverDetailScreen() {
  return <PlaceholderScreen />;
}
