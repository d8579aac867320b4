import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function PaymentSelectScreen() {
  return <PlaceholderScreen />;
}
