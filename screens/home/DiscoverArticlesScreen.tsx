import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function DiscoverArticlesScreen() {
  return <PlaceholderScreen />;
}
