import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function PromotionsScreen() {
  return <PlaceholderScreen />;
}
