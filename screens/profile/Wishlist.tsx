import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function Wishlist() {
  return <PlaceholderScreen />;
}
