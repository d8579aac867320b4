/*
 * Builds the bottom bar from one table of tabs, whose rows give the route, screen, label key and
 * icon. The home screen is imported directly, while the others are wrapped for loading on demand;
 * once the home content's status in the store reaches an end state, an effect starts loading those
 * in the background. The `Tours` tab differs from the rest: its press is cancelled and becomes a
 * navigation on the root stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  DiscoveryIcon,
  KavrinLogoIcon,
  LocationWorldIcon,
  SepetYeniIcon,
  UserIcon,
} from '../components/icons';
import { withScreenBoundary } from '../components/ErrorBoundary';
import type { IconProps } from '../components/icons';
import { theme } from '../components/theme';
import { useTranslate, type TextKey } from '../i18n/catalog';
import DiscoverScreen from '../screens/home/DiscoverScreen';
import { isIOS } from '../services/config';
import { useAppSelector } from '../store/store';
import { loadCheckoutArea, loadPlacesArea, loadProfileArea } from './areas/loaders';
import { areaScreen, preloadScreensNearHome } from './lazyScreen';
import { MiddleTabBarButton } from './MiddleTabBarButton';
import type { RootStackParamList, TabParamList } from '../navigation/routes';

/**
 * Created once for the module. Made inside the component, it would be a new navigator on each
 * render, and the tabs would remount and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// The home tab is a start screen; the other tabs load on demand, and in the background once the
// home tab has its first data.
const NEAR_HOME = { nearHome: true };
const LocationsScreen = areaScreen(loadPlacesArea, (area) => area.LocationsScreen, NEAR_HOME);
/**
 * Uses the same loader as the reservations tab, so one load of the checkout area serves both.
 */
const ToursScreen = areaScreen(loadCheckoutArea, (area) => area.ToursScreen, NEAR_HOME);
const ReservationsScreen = areaScreen(loadCheckoutArea, (area) => area.ReservationsScreen, NEAR_HOME);
const ProfileScreen = areaScreen(loadProfileArea, (area) => area.ProfileScreen, NEAR_HOME);

/**
 * One row of the tab table. `label` is a key and not the text itself, so it is translated during
 * render.
 */
interface TabSpec {
  /**
   * Must be unique: it is also the React key and the end of the button's test id, such as
   * `tab-Profile`.
   */
  name: keyof TabParamList;
  component: ComponentType;
  label: TextKey;
  Icon: ComponentType<IconProps>;
}

/**
 * The order here is the order on the bar. The raised button sits in the centre because `Tours` is
 * the third of five rows.
 */
const TABS: TabSpec[] = [
  { name: 'Discover', component: DiscoverScreen, label: 'navigation.discover', Icon: DiscoveryIcon },
  { name: 'Location', component: LocationsScreen, label: 'navigation.location', Icon: LocationWorldIcon },
  { name: 'Tours', component: ToursScreen, label: 'navigation.tours', Icon: KavrinLogoIcon },
  {
    name: 'Reservations',
    component: ReservationsScreen,
    label: 'navigation.reservations',
    Icon: SepetYeniIcon,
  },
  { name: 'Profile', component: ProfileScreen, label: 'navigation.profile', Icon: UserIcon },
];

/**
 * The bar's own style takes its height from this value, so a change here moves the bar and
 * whatever imports it together.
 */
export const TAB_BAR_HEIGHT = isIOS ? 65 : 55;

/** True once the home tab's first content load has answered, well or not. */
const homeDataSettled = (status: string) => status === 'succeeded' || status === 'failed';

export default function TabNavigator() {
  const { t } = useTranslate();
  // Typed for the root stack because `DerVo` is a root route, not one of the tabs.
  const rootNavigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The selector returns a boolean, so a status change that leaves the answer the same causes no
  // render. A failed load counts as settled too; otherwise it would hold back the other tabs'
  // code.
  const homeSettled = useAppSelector((state) => homeDataSettled(state.home.categoryContent.status));

  useEffect(() => {
    if (homeSettled) preloadScreensNearHome();
  }, [homeSettled]);

  return (
    <Tab.Navigator
      initialRouteName="Discover"
      screenOptions={{
        headerShown: false,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.placeholder,
      }}
    >
      {TABS.map(({ name, component, label, Icon }) => {
        // Matched by name, not by position: moving the row would carry the raised style and the
        // press handling along with it.
        const isMiddle = name === 'Tours';
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={withScreenBoundary(component, name)}
            options={{
              tabBarLabel: t(label),
              tabBarButtonTestID: `tab-${name}`,
              // `color` is the active or inactive tint picked by the navigator. The middle icon
              // ignores it, as it is drawn on a circle filled with the primary colour.
              tabBarIcon: ({ color }) => (
                <Icon width={24} height={24} color={isMiddle ? theme.colors.white : color} />
              ),
              ...(isMiddle && {
                tabBarLabelStyle: styles.middleLabel,
                // For the other tabs the spread value is `false`, which adds no keys, so they keep
                // the navigator's default button.
                tabBarButton: (props) => <MiddleTabBarButton {...props} />,
              }),
            }}
            listeners={
              isMiddle
                ? {
                    tabPress: (event) => {
                      // Opens the request screen over the tabs; the middle tab never becomes the chosen one.
                      event.preventDefault();
                      // The tab state is left untouched, so going back shows the tab that was open
                      // before the press.
                      rootNavigation.navigate('DerVo');
                    },
                  }
                : undefined
            }
          />
        );
      })}
    </Tab.Navigator>
  );
}

/**
 * In `label` the typography is spread first, so the font family, size and margin after it win.
 */
const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    marginBottom: isIOS ? theme.spacing.xs : 0,
    backgroundColor: theme.colors.white,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
  item: { paddingBottom: theme.spacing.xxs },
  label: { ...theme.typography.bodySmallBold, fontFamily: theme.fontFamily.bold, fontSize: 12, marginTop: 0 },
  middleLabel: { color: theme.colors.white },
});
