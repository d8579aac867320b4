import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { withScreenBoundary } from '../components/ErrorBoundary';
import { savedLanguageLoaded } from '../i18n/catalog';
import { preloadImages } from '../platform/imageCache';
import { preloadPriorityPicture } from '../platform/priorityPicture';
import { storage } from '../platform/storage';
import { SCREEN_DATA } from '../screens/auth/onboardingPages';
import SplashScreen from '../screens/auth/SplashScreen';
import { imageUrl } from '../services/config';
import { selectIsSignedIn, setCredentials } from '../store/slices/auth';
import { loadCartFromStorage, setCart } from '../store/slices/cart';
import { store, useAppDispatch } from '../store/store';
import { initializeApp, SPLASH_HOLD_MS } from './initializeApp';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '../navigation/routes';
import { loadStartScreens, ROUTE_SCREENS } from './screens';
import { startupImageSources } from './startupImages';
import { useRootNavigator } from './useRootNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
};

const ROUTE_OPTIONS: Partial<Record<RootRouteName, NativeStackNavigationOptions>> = {
  DerVo: { animation: 'slide_from_bottom', animationTypeForReplace: 'push' },
};

function onboardingPictureUri(): string {
  const picture = SCREEN_DATA[0].imageSrc;
  return typeof picture === 'number' ? Asset.fromModule(picture).uri : '';
}

export default function AppNavigator() {
  const dispatch = useAppDispatch();
  // Null while the splash shows; set once, when the hold ends, from the sign-in at that moment.
  const [initialRoute, setInitialRoute] = useState<RootRouteName | null>(null);

  useRootNavigator({ currentStack: 'AppNavigator' });

  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    // The screens after the splash load while it holds. A failed load is asked again by the screen
    // itself, whose error boundary offers a retry.
    const startScreens = loadStartScreens().catch(() => undefined);
    const restore = initializeApp({
      storage,
      loadCart: loadCartFromStorage,
      setCart: (cart) => dispatch(setCart(cart)),
      setCredentials: (credentials) => dispatch(setCredentials(credentials)),
      images: startupImageSources,
      preload: (paths) => preloadImages(paths.map(imageUrl)),
    });
    // The first screen draws in the stored language, whose table may still be on its way.
    void Promise.all([restore, savedLanguageLoaded()]).finally(() => {
      // The onboarding's first picture is its largest paint: it loads during the hold.
      if (!selectIsSignedIn(store.getState())) preloadPriorityPicture(onboardingPictureUri());
      hold = setTimeout(() => {
        // Lets the bench measure from the end of the hold to the first screen.
        globalThis.performance?.mark?.('kavrino:hold-end');
        const route = selectIsSignedIn(store.getState()) ? 'Home' : 'OnBoarding';
        void startScreens.then(() => alive && setInitialRoute(route));
      }, SPLASH_HOLD_MS);
    });
    return () => {
      alive = false;
      clearTimeout(hold);
    };
  }, [dispatch]);

  if (initialRoute === null) return <SplashScreen />;

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={SCREEN_OPTIONS}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={withScreenBoundary(ROUTE_SCREENS[name], name)}
          options={ROUTE_OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
