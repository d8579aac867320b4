import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function VerificationScreen() {
  return <PlaceholderScreen />;
}
