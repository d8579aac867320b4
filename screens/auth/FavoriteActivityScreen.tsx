import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function FavoriteActivityScreen() {
  return <PlaceholderScreen />;
}
