import type { ImageSourcePropType } from 'react-native';

/** The splash's background picture. */
export const SPLASH_BACKGROUND: ImageSourcePropType = require('../../src/assets/welcome-bg.png');
