import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function FavoriteTourScreen() {
  return <PlaceholderScreen />;
}
