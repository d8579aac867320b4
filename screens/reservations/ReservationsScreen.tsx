import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function ReservationsScreen() {
  return <PlaceholderScreen />;
}
