/*
 * Covers the small shared controls: buttons, header, tab bar, success dialog and tour card. Each
 * test renders one control with plain props, presses it by testID or text, and checks the
 * callbacks, texts and styles. The controls leave their state to the caller, so a change such as
 * disabling a button or moving the selected tab is made by rendering again with new props. The
 * header also needs a navigator, which is supplied through the navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import HeaderWithBack from '../HeaderWithBack';
import HorizontalTourCard from '../HorizontalTourCard';
import PrimaryButton from '../PrimaryButton';
import SecondaryButton from '../SecondaryButton';
import SuccessModal from '../SuccessModal';
import TabBar from '../TabBar';

describe('PrimaryButton', () => {
  it('shows "Yükleniyor..." at full opacity and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="b" text="Giriş yap" loading onPress={onPress} />);
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading blocks presses without the dimming that `disabled` brings, so the two states look
    // different.
    expect(screen.getByTestId('b')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('shows an empty label when the loading text is empty', () => {
    // An empty string counts as a given text and does not fall back to "Yükleniyor...", so neither
    // label is found.
    render(<PrimaryButton testID="b" text="Giriş yap" loading loadingText="" />);
    expect(screen.queryByText('Giriş yap')).toBeNull();
    expect(screen.queryByText('Yükleniyor...')).toBeNull();
  });

  it('runs onPress and dims to 0.5 only when disabled', () => {
    const onPress = jest.fn();
    const view = render(<PrimaryButton testID="b" text="Devam" onPress={onPress} />);
    // Pressing the text works because the event climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Devam'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<PrimaryButton testID="b" text="Devam" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Devam'));
    // The count is still the one from before the rerender, so the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.5, height: 56, borderRadius: 8 });
  });

  it("lets the caller's style win over fill and opacity", () => {
    // The button is disabled on purpose: its own opacity of 0.5 would show if the caller's style
    // did not take precedence.
    render(<PrimaryButton testID="b" text="x" disabled style={{ opacity: 1, backgroundColor: '#000000' }} />);
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 1, backgroundColor: '#000000' });
  });
});

describe('SecondaryButton', () => {
  it('is drawn at 0.8 and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<SecondaryButton testID="s" text="Vazgeç" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled look is milder here than on PrimaryButton, which goes down to 0.5.
    expect(screen.getByTestId('s')).toHaveStyle({ opacity: 0.8, backgroundColor: '#FFE3E3' });
  });
});

describe('HeaderWithBack', () => {
  // A minimal navigator shared by the tests in this block. canGoBack answers true, so going back
  // is possible.
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
  // The object has two of a navigator's many methods, which is why the cast goes through
  // `unknown`.
  const withNavigation = (element: React.ReactElement) => (
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {element}
    </NavigationContext.Provider>
  );

  // Resets the call counts on the shared navigator, without which the `not.toHaveBeenCalled` check
  // below would see the previous test's press. canGoBack keeps answering true, because clearing
  // leaves implementations alone.
  beforeEach(() => jest.clearAllMocks());

  it('goes back one screen without onBackPress', () => {
    render(withNavigation(<HeaderWithBack title="Profil" />));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs onBackPress instead when given', () => {
    const onBackPress = jest.fn();
    render(withNavigation(<HeaderWithBack title="Profil" onBackPress={onBackPress} />));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws no arrow with showBackButton false, and the right element', () => {
    // Rendered without the navigation provider, so with the arrow turned off the header has to
    // draw with no navigator around it.
    render(<HeaderWithBack title="Profil" showBackButton={false} rightComponent={<Text>Sağ</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Sağ')).toBeTruthy();
  });
});

describe('TabBar', () => {
  const items = [
    { id: 1, name: 'Turlar' },
    { id: 2, name: 'Aktiviteler' },
    { id: 3, name: 'Kurslar' },
  ];

  it('calls onSelect on every press, the selected tab included', () => {
    const onSelect = jest.fn();
    render(<TabBar items={items} selectedId={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Turlar'));
    fireEvent.press(screen.getByText('Kurslar'));
    // Each call carries the id alone. Tab 1 is already selected and still reports its press, so a
    // caller that wants to ignore repeats has to do so itself.
    expect(onSelect.mock.calls).toEqual([[1], [3]]);
  });

  it('highlights the tab whose id matches exactly, and none for a text id', () => {
    const view = render(<TabBar items={items} selectedId={2} onSelect={jest.fn()} />);
    expect(screen.getByTestId('tab-bar-tab-2')).toHaveStyle({ backgroundColor: '#FF5701' });
    expect(screen.getByTestId('tab-bar-tab-1')).not.toHaveStyle({ backgroundColor: '#FF5701' });
    // The cast gets a string past the type checker. '1' is not strictly equal to 1, so no tab is
    // highlighted, not even the first.
    view.rerender(<TabBar items={items} selectedId={'1' as unknown as number} onSelect={jest.fn()} />);
    items.forEach((item) =>
      expect(screen.getByTestId(`tab-bar-tab-${item.id}`)).not.toHaveStyle({ backgroundColor: '#FF5701' }),
    );
  });
});

describe('SuccessModal', () => {
  it('draws nothing while not visible', () => {
    render(
      <SuccessModal
        visible={false}
        title="Başarılı"
        message="m"
        buttonText="Tamam"
        onButtonPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('Başarılı')).toBeNull();
  });

  it('runs onButtonPress from its button and stays until the caller hides it', () => {
    const onButtonPress = jest.fn();
    render(
      <SuccessModal
        visible
        title="Başarılı"
        message={'Rezervasyon\nalındı'}
        buttonText="Tamam"
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('Tamam'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // Visibility belongs to the caller. The press runs the callback, and as `visible` is still
    // true the title remains on screen.
    expect(screen.getByText('Başarılı')).toBeTruthy();
    // No `image` was given, so the picture element is absent; the next test passes one and finds
    // it.
    expect(screen.queryByTestId('success-modal-image')).toBeNull();
  });

  it('shows a given picture in place of the illustration', () => {
    render(
      <SuccessModal
        visible
        title="t"
        message="m"
        buttonText="b"
        onButtonPress={jest.fn()}
        image="https://img/x.png"
      />,
    );
    expect(screen.getByTestId('success-modal-image')).toBeTruthy();
  });
});

describe('HorizontalTourCard', () => {
  // Overrides are spread last, so each test names just the props it is about. The defaults already
  // hold two edge cases, an empty location and an old price of 0.
  const card = (overrides: Partial<ComponentProps<typeof HorizontalTourCard>> = {}) => (
    <HorizontalTourCard
      testID="card"
      title="Kapadokya Balon Turu"
      rating={4}
      location=""
      country="Türkiye"
      price={12500}
      oldPrice={0}
      currency="₺"
      priceUnit="kişi başı"
      isFavorite={false}
      image="https://img/t.jpg"
      {...overrides}
    />
  );

  it('shows the formatted texts and no old price at 0', () => {
    render(card());
    // The rating 4 gets one decimal, the empty location still leaves the comma before the country,
    // and 12500 is grouped with a dot in the Turkish manner.
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText(', Türkiye')).toBeTruthy();
    expect(screen.getByText('₺12.500 / kişi başı')).toBeTruthy();
    expect(screen.queryByText('₺0')).toBeNull();
  });

  it('shows an old price equal to the price', () => {
    render(card({ oldPrice: 12500 }));
    // Text queries match the whole string by default, so the price line "₺12.500 / kişi başı" does
    // not satisfy this one. The match has to be the old price, which is shown even though it
    // brings no discount.
    expect(screen.getByText('₺12.500')).toBeTruthy();
  });

  it('runs only onPressFavorite from the heart, and onPress elsewhere', () => {
    const onPress = jest.fn();
    const onPressFavorite = jest.fn();
    render(card({ onPress, onPressFavorite }));
    fireEvent.press(screen.getByTestId('card-favorite'));
    expect(onPressFavorite).toHaveBeenCalledTimes(1);
    // A press handled by the heart must not reach the card as well, or marking a favourite would
    // also open the tour.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Kapadokya Balon Turu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
