import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function TurDetay() {
  return <PlaceholderScreen />;
}
