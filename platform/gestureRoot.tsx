// The gesture handler must load before any screen on native hosts; index.ts imports this first.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
