/*
 * Sets up the root of the app. The text defaults and the choice between gallery and app are
 * settled once, while the module loads; the component then nests gestures, safe area, store and
 * category context around the chosen tree. The alert and the resuming of kept orders sit beside
 * the error boundary, not under it, so they stay mounted when it catches an error.
 */
import '../i18n/catalog';

import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CustomAlert } from '../components/CustomAlert';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { theme } from '../components/theme';
import { GestureRoot } from '../platform/gestureRoot';
import PendingOrderResume from './PendingOrderResume';
import { AppStatusBar } from '../platform/statusBar';
import { CategoryProvider } from '../store/CategoryContext';
import { store } from '../store/store';
import AppNavigator from './AppNavigator';
import { useAppFonts } from './fonts';
import { shouldShowGallery } from './galleryGate';
import { navigationRef } from './navigationRef';
import { startPushJobs } from './pushJobs';
import { applyTextDefaults } from './textDefaults';

applyTextDefaults();

/**
 * The import runs only when the gallery is first rendered, so a normal start does not request its
 * code.
 */
const GalleryScreen = lazy(() => import('../components/gallery/GalleryScreen'));
const showGallery = shouldShowGallery();

/**
 * The outer spread is shallow: without the inner one, `colors` would hold `primary` alone.
 */
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: theme.colors.primary },
};

export default function App() {
  useAppFonts();
  // The empty list runs this after the first mount, not on later renders.
  useEffect(() => {
    startPushJobs();
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <CategoryProvider>
            <AppStatusBar content="dark" />
            <ErrorBoundary name="App">
              {showGallery ? (
                <Suspense fallback={null}>
                  <GalleryScreen />
                </Suspense>
              ) : (
                <NavigationContainer ref={navigationRef} theme={navigationTheme}>
                  <AppNavigator />
                </NavigationContainer>
              )}
            </ErrorBoundary>
            <CustomAlert />
            <PendingOrderResume />
          </CategoryProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
