import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function SatinAlEkrani() {
  return <PlaceholderScreen />;
}
