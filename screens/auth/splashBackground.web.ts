import type { ImageSourcePropType } from 'react-native';

/**
 * The splash's background picture: on the web the copy the page itself draws while the scripts load
 * (public/index.html), so the app's splash shows the very picture already on screen.
 */
export const SPLASH_BACKGROUND: ImageSourcePropType = { uri: '/splash-background.jpg' };
