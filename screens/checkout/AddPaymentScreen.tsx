import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function AddPaymentScreen() {
  return <PlaceholderScreen />;
}
