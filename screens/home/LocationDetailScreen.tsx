import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function LocationDetailScreen() {
  return <PlaceholderScreen />;
}
