import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function PaymentSummaryScreen() {
  return <PlaceholderScreen />;
}
