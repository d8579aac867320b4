import type { ExpoConfig } from 'expo/config';

// The build-time settings come from the environment of the build; the app holds no defaults.
const config: ExpoConfig = {
  name: 'Kavrino',
  slug: 'kavrino',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kavrino.app', supportsTablet: false },
  // Sharing a ticket picture asks for media access on Android; the manifest must declare it.
  android: {
    package: 'com.kavrino.app',
    permissions: ['READ_MEDIA_IMAGES', 'WRITE_EXTERNAL_STORAGE'],
  },
  // The page starts in Turkish; the app sets `lang` when the language changes.
  web: { bundler: 'metro', output: 'single', lang: 'tr' },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: {
    API_BASE_URL: process.env.API_BASE_URL,
    IMAGE_BASE_URL: process.env.IMAGE_BASE_URL,
    GOOGLE_MAPS_API_KEY: process.env.GOOGLE_MAPS_API_KEY,
    GOOGLE_MAPS_API_BASE_URL: process.env.GOOGLE_MAPS_API_BASE_URL,
    CONTACT_EMAIL: process.env.CONTACT_EMAIL,
    WEBSITE_URL: process.env.WEBSITE_URL,
    ENABLE_GALLERY: process.env.ENABLE_GALLERY,
  },
};

export default config;
