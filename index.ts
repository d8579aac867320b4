import './platform/gestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { AppNameRecord } from './app/appName';

// Registered under the app's own name for native hosts that ask for it, and through Expo's
// entry, which also mounts the web build.
AppRegistry.registerComponent(AppNameRecord.name, () => App);
registerRootComponent(App);
