import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function TicketScreen() {
  return <PlaceholderScreen />;
}
