import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function LocationsScreen() {
  return <PlaceholderScreen />;
}
