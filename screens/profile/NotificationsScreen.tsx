import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function NotificationsScreen() {
  return <PlaceholderScreen />;
}
