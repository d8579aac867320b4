import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function FavoritesScreen() {
  return <PlaceholderScreen />;
}
