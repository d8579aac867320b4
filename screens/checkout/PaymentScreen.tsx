import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function PaymentScreen() {
  return <PlaceholderScreen />;
}
