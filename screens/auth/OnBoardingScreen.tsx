import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export default function OnBoardingScreen() {
  return <PlaceholderScreen />;
}
