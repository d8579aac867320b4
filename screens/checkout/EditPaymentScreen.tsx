import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function EditPaymentScreen() {
  return <PlaceholderScreen />;
}
