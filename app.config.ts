import type { ExpoConfig } from 'expo/config';

// The three build-time settings come from the environment of the build; the app holds no defaults.
const config: ExpoConfig = {
  name: 'Kavrino',
  slug: 'kavrino',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kavrino.app', supportsTablet: false },
  android: { package: 'com.kavrino.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: {
    API_BASE_URL: process.env.API_BASE_URL,
    IMAGE_BASE_URL: process.env.IMAGE_BASE_URL,
    GOOGLE_MAPS_API_KEY: process.env.GOOGLE_MAPS_API_KEY,
    ENABLE_GALLERY: process.env.ENABLE_GALLERY,
  },
};

export default config;
