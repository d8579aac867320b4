/*
 * Checks that a part which throws while rendering is replaced by a short message, that the log
 * leaves out the record's data, and that the button recovers. Under a plain `ErrorBoundary` the
 * button draws the part again; under `withScreenBoundary`, inside a navigator, it returns to the
 * previous screen. `console.error` is replaced for each test, which keeps the output quiet and
 * records what was logged.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary, withScreenBoundary } from '../ErrorBoundary';

/** Throws the way a malformed reply does when a screen renders an object as text. */
function Broken({ record }: { record: unknown }): never {
  // Only the type of the record goes into the message, so `null` reads as "object" and no field
  // value can reach the log from here.
  throw new TypeError(`Objects are not valid as a React child (found: ${typeof record})`);
}

describe('the error boundary', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  it('shows a short message in place of a part that throws, and logs no record data', () => {
    // Invented values, distinctive enough to be searched for in the logged text.
    const secret = { identity_number: '12345678901', email: 'ayse@example.com' };
    render(
      <ErrorBoundary name="Root">
        <Text>Üst</Text>
        <Broken record={secret} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary-message')).toHaveTextContent(
      'Bir hata oluştu. Lütfen tekrar deneyin',
    );
    // React logs caught errors through `console.error` as well, so only calls whose first argument
    // carries the boundary's name are examined.
    const logged = JSON.stringify(errorLog.mock.calls.filter((call) => String(call[0]).includes('Root')));
    expect(logged).toContain('TypeError');
    expect(logged).not.toMatch(/12345678901|ayse@example\.com/);
  });

  it('its "Tekrar Dene" draws the part again, which shows once the fault has passed', () => {
    // Read by `Flaky` on each render, so the test can end the fault from outside without a new
    // prop.
    let failing = true;
    function Flaky() {
      if (failing) throw new TypeError('Cannot read properties of undefined');
      return <Text>Yeniden çizildi</Text>;
    }
    render(
      <ErrorBoundary name="Root">
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary-back')).toHaveTextContent('Tekrar Dene');
    // Has to change before the press: the press draws the part again, and it would throw once more
    // if the flag were still true.
    failing = false;
    fireEvent.press(screen.getByTestId('error-boundary-back'));
    expect(screen.getByText('Yeniden çizildi')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('a broken screen leaves the app standing and its button goes back to the screen before', () => {
    const Stack = createNativeStackNavigator();
    function Home() {
      const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
      return (
        <Pressable testID="open-broken" onPress={() => navigation.navigate('Broken')}>
          <Text>Ana sayfa</Text>
        </Pressable>
      );
    }
    // Wrapped once, before rendering, so the navigator is handed one fixed component for this
    // route.
    const GuardedBroken = withScreenBoundary(() => <Broken record={null} />, 'Broken');
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={withScreenBoundary(Home, 'Home')} />
          <Stack.Screen name="Broken" component={GuardedBroken} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // `Home` stays below in the stack while the broken screen is replaced by the message, which
    // gives the button a screen to return to.
    fireEvent.press(screen.getByTestId('open-broken'));
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-boundary-back'));
    expect(screen.getByText('Ana sayfa')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('gives a screen the same wrapper every time, so the navigator never remounts it', () => {
    const Screen = () => <Text>Ekran</Text>;
    // `toBe` compares identity. React treats a different component type as a different element and
    // would unmount the screen, losing its state, so wrapping the same screen twice has to give
    // the same function.
    expect(withScreenBoundary(Screen, 'Screen')).toBe(withScreenBoundary(Screen, 'Screen'));
  });
});
