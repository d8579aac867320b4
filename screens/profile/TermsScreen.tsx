import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function TermsScreen() {
  return <PlaceholderScreen />;
}
