/*
 * Exercises the strips, cards and picture slider of the home screen, together with the rule
 * functions that work out picture addresses and slide positions. Three builders make articles,
 * tour cards and cities with plain defaults, so a test overrides just the fields it is about.
 * Rendered parts are found through ids derived from the testID prop, by their text, or by image
 * props where the picture itself matters. The language is shared state that outlives a test, so it
 * is put back to Turkish afterwards. The slider tests run on fake timers, which must be in place
 * before the slider mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage, translate } from '../../../i18n/catalog';
import { IMAGE_URL } from '../../../services/config';
import type { DiscoverArticle } from '../../../services/types/discover';
import type { CityListItem } from '../../../services/types/locations';
import DiscoverSectionCard from '../strips/DiscoverSectionCard';
import HorizontalLocationList from '../strips/HorizontalLocationList';
import HorizontalPlaceList, { HomeHorizontalPlaceList } from '../strips/HorizontalPlaceList';
import HorizontalTourList, { HomeHorizontalTourList } from '../strips/HorizontalTourList';
import ImageSlider from '../strips/ImageSlider';
import PlaceCard from '../strips/PlaceCard';
import { cityPictureAddress, placeCardSource, type StripTourCard } from '../strips/stripRules';
import { slideAfterSwipe } from '../strips/sliderRules';
import TourCard from '../strips/TourCard';
import TourCardList from '../strips/TourCardList';

/**
 * The two rows carry different titles so that a test can tell which language was read. The
 * overrides are spread last and win even when undefined: passing city_name: undefined removes
 * 'İzmir' rather than keeping it.
 */
const article = (id: number, fields: Partial<DiscoverArticle> = {}): DiscoverArticle => ({
  id,
  translations: [
    { language_id: 1, baslik: `Başlık ${id}` },
    { language_id: 2, baslik: `Title ${id}` },
  ],
  city_name: 'İzmir',
  country_name: 'Türkiye',
  main_image: `/d/${id}.jpg`,
  ...fields,
});

/**
 * Read once at load, so it holds the wording of the language active then and would not follow a
 * switchLanguage call inside a test.
 */
const SEE_ALL = translate('common.seeAll');

/**
 * price and oldPrice are equal on purpose: the strips differ in how they treat that case, and the
 * default card shows the difference without overrides.
 */
const tourCard = (id: number, fields: Partial<StripTourCard> = {}): StripTourCard => ({
  id,
  title: `Tur ${id}`,
  rating: 4,
  location: 'Antalya',
  country: 'Türkiye',
  price: 1000,
  oldPrice: 1000,
  currency: '₺',
  priceUnit: 'başlayan',
  isFavorite: false,
  image: `https://img/${id}.png`,
  ...fields,
});

/**
 * Has no picture in any field by default, so a case that sets one field knows which source the
 * address came from.
 */
const city = (id: number, fields: Partial<CityListItem & { main_image: string | null }> = {}) => ({
  id,
  name: `Şehir ${id}`,
  main_image_url: null,
  images: [],
  ...fields,
});

afterEach(async () => {
  // Awaited inside act so that state updates caused by the switch are flushed before the next test
  // starts.
  await act(() => switchLanguage('tr'));
});

describe('DiscoverSectionCard', () => {
  // Ids run from 1 to count, so a card's id is also its position in the list.
  const renderSection = (count: number, showMore: boolean) =>
    render(
      <DiscoverSectionCard
        testID="section"
        title="Gezi"
        discovers={Array.from({ length: count }, (_, index) => article(index + 1))}
        showMore={showMore}
        onPressItem={jest.fn()}
      />,
    );
  // Matches come in tree order, so comparing the result checks order as well as number. The
  // queryAll form gives an empty array for no cards, where getAll would throw.
  const cardIds = () =>
    screen.queryAllByTestId(/^section-card-/).map((node) => node.props.testID.replace('section-card-', ''));

  // Two cards are shown without showMore and up to four with it; the link appears when an article
  // is left out. Five articles with showMore give four cards and a link, while two without it fit
  // completely and give none.
  it.each([
    [3, false, ['1', '2'], true],
    [3, true, ['1', '2', '3'], false],
    [5, true, ['1', '2', '3', '4'], true],
    [2, false, ['1', '2'], false],
    [0, true, [], false],
  ])('%i articles, showMore %p: cards %j, see-all %p', (count, showMore, ids, link) => {
    renderSection(count, showMore);
    expect(cardIds()).toEqual(ids);
    expect(screen.queryByText(translate('discover.seeAll')) !== null).toBe(link);
    expect(screen.getByText('Gezi')).toBeTruthy();
  });

  it('titles cards from the row of the language only; Russian reads the Turkish row', async () => {
    const onPressItem = jest.fn();
    // Article 2 has a Turkish row alone. In English it must stay untitled instead of borrowing
    // that row, whereas Russian, which has no row in either article, does read the Turkish one.
    render(
      <DiscoverSectionCard
        title="Gezi"
        discovers={[article(1), article(2, { translations: [{ language_id: 1, baslik: 'Sadece TR' }] })]}
        onPressItem={onPressItem}
        testID="section"
      />,
    );
    await act(() => switchLanguage('en'));
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.queryByText('Sadece TR')).toBeNull();
    await act(() => switchLanguage('ru'));
    expect(screen.getByText('Başlık 1')).toBeTruthy();
    // The callback gets the bare article id, not the article or the press event.
    fireEvent.press(screen.getByTestId('section-card-2'));
    expect(onPressItem).toHaveBeenCalledWith(2);
  });

  it('writes the place with an empty city as ", country"', () => {
    render(
      <DiscoverSectionCard
        title="Gezi"
        discovers={[article(1, { city_name: undefined })]}
        onPressItem={jest.fn()}
      />,
    );
    // A string query matches the whole text, so the leading comma is part of what this fixes.
    expect(screen.getByText(', Türkiye')).toBeTruthy();
  });
});

describe('place strips', () => {
  // The ids differ from the positions 1 and 2, so numbering by id or reporting a press by index
  // would fail.
  const places = [
    { id: 10, title: 'Galata', image: 'https://img/g.png' },
    { id: 11, title: 'Efes', image: 'https://img/e.png' },
  ];

  it('numbers the cards in list order and reports presses with the id', () => {
    const onPressCard = jest.fn();
    render(<HorizontalPlaceList testID="places" title="Yerler" items={places} onPressCard={onPressCard} />);
    expect(screen.getByText('1. Galata')).toBeTruthy();
    expect(screen.getByText('2. Efes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('places-card-11'));
    expect(onPressCard).toHaveBeenCalledWith(11);
  });

  it('the plain strip keeps its title over an empty list; the home copy draws nothing', () => {
    render(<HorizontalPlaceList title="Yerler" items={[]} />);
    expect(screen.getByText('Yerler')).toBeTruthy();
    screen.unmount();
    render(<HomeHorizontalPlaceList title="Yerler" items={[]} />);
    // toJSON is null when nothing at all is drawn, so this rules out the title too.
    expect(screen.toJSON()).toBeNull();
  });

  it('a place card asks for its picture anew with a time stamp, and a local picture as it is', () => {
    // The surrounding spaces are trimmed before the stamp is appended; otherwise they would end up
    // inside the address.
    expect(placeCardSource('  https://img/a.png ', 123)).toEqual({ uri: 'https://img/a.png?timestamp=123' });
    // A number is how React Native refers to a bundled picture; it has no address to stamp.
    expect(placeCardSource(7)).toBe(7);
  });

  it('a place card keeps its picture address through re-renders and takes a new one when it mounts anew', () => {
    // Fixing the clock makes the stamp predictable. Moving it to 2000 later tells a stamp kept
    // since mounting (1000) from one worked out again.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const card = (
      <PlaceCard testID="place" title="Efes" order={1} image="https://img/a.png" onPress={jest.fn()} />
    );
    const view = render(card);
    // A function, so that it reads the current tree at each call instead of a node from an earlier
    // render.
    const address = () => screen.UNSAFE_getByProps({ contentFit: 'cover' }).props.source.uri;
    expect(address()).toBe('https://img/a.png?timestamp=1000');
    now.mockReturnValue(2000);
    // order changes while the picture stays the same, which makes the card render again without a
    // reason to renew its address.
    view.rerender(
      <PlaceCard testID="place" title="Efes" order={2} image="https://img/a.png" onPress={jest.fn()} />,
    );
    expect(address()).toBe('https://img/a.png?timestamp=1000');
    view.unmount();
    render(card);
    expect(address()).toBe('https://img/a.png?timestamp=2000');
    now.mockRestore();
  });

  it('a place card shows the spinner again when its picture changes, and the failure notice', () => {
    // The card logs a failed picture; the spy keeps that out of the test output and lets the last
    // assertion read it.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = render(
      <PlaceCard testID="place" title="Efes" order={1} image="https://img/a.png" onPress={jest.fn()} />,
    );
    const picture = () => screen.UNSAFE_getByProps({ contentFit: 'cover' });
    // No real picture loads in a test, so the image's own callbacks are called by hand, inside act
    // because they change the card's state.
    act(() => picture().props.onLoad());
    expect(screen.queryByTestId('place-loading')).toBeNull();

    view.rerender(
      <PlaceCard testID="place" title="Efes" order={1} image="https://img/b.png" onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('place-loading')).toBeTruthy();
    act(() => picture().props.onError({ error: 'boom' }));
    expect(screen.queryByTestId('place-loading')).toBeNull();
    expect(screen.getByText('Resim yüklenemedi')).toBeTruthy();
    expect(screen.getByText('1. Efes')).toBeTruthy();
    // The logged address is the current picture, b.png, not the one the card mounted with.
    expect(console.log).toHaveBeenCalledWith('[ERROR] Failed to load image:', 'boom', 'https://img/b.png');
  });
});

describe('city strips', () => {
  // The rows follow the order of preference: main_image_url wins over main_image, as the first row
  // sets both, and then comes the first record in images. Relative paths get IMAGE_URL in front.
  it.each([
    ['its main picture', { main_image_url: '/c/1.jpg', main_image: '/c/2.jpg' }, `${IMAGE_URL}/c/1.jpg`],
    ['its main_image', { main_image: '/c/2.jpg' }, `${IMAGE_URL}/c/2.jpg`],
    ['its first picture record', { images: [{ image_url: '/c/3.jpg' }] }, `${IMAGE_URL}/c/3.jpg`],
    ['nothing', {}, ''],
  ])('a city card shows %s', (_, fields, address) => {
    expect(cityPictureAddress(city(1, fields))).toBe(address);
  });

  it('a city without any picture still shows its name pill and reports its id', () => {
    const onPressCard = jest.fn();
    render(
      <HorizontalLocationList testID="cities" title="Şehirler" items={[city(4)]} onPressCard={onPressCard} />,
    );
    expect(screen.getByText('Şehir 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cities-card-4'));
    expect(onPressCard).toHaveBeenCalledWith(4);
  });
});

describe('tour strips', () => {
  // Counts price texts starting with ₺1.000. The default card has 1000 as both price and oldPrice,
  // so 2 means the old price is drawn as well and 1 means it was dropped.
  const struck = () => screen.queryAllByText(/^₺1\.000/).length;

  it('the plain strip always links and passes an equal old price on struck through', () => {
    render(<HorizontalTourList title="Turlar" items={[tourCard(1)]} />);
    expect(screen.getByText(SEE_ALL)).toBeTruthy();
    expect(struck()).toBe(2);
  });

  it('the home copy drops an equal old price, and hides the link only for onSeeAllShow false', () => {
    const onSeeAll = jest.fn();
    const view = render(
      <HomeHorizontalTourList title="Tutkunu Keşfet" items={[tourCard(1)]} onSeeAll={onSeeAll} />,
    );
    expect(struck()).toBe(1);
    fireEvent.press(screen.getByText(SEE_ALL));
    expect(onSeeAll).toHaveBeenCalled();
    // The first render left onSeeAllShow out and had the link, so an explicit false is what hides
    // it. Unlike the home place strip, this one keeps its title over an empty list.
    view.rerender(<HomeHorizontalTourList title="Tutkunu Keşfet" items={[]} onSeeAllShow={false} />);
    expect(screen.getByText('Tutkunu Keşfet')).toBeTruthy();
    expect(screen.queryByText(SEE_ALL)).toBeNull();
  });

  it('reports heart and card presses with the id', () => {
    const onPressFavorite = jest.fn();
    const onPressCard = jest.fn();
    render(
      <HorizontalTourList
        testID="tours"
        title="Turlar"
        items={[tourCard(3)]}
        onPressFavorite={onPressFavorite}
        onPressCard={onPressCard}
      />,
    );
    fireEvent.press(screen.getByTestId('tours-card-3-favorite'));
    fireEvent.press(screen.getByTestId('tours-card-3'));
    expect(onPressFavorite).toHaveBeenCalledWith(3);
    expect(onPressCard).toHaveBeenCalledWith(3);
  });
});

describe('home tour cards', () => {
  const renderCard = (fields: Partial<StripTourCard>) => {
    const data = tourCard(1, fields);
    render(<TourCard testID="card" {...data} />);
  };

  // Zero reads as a dash; other ratings are rounded to one decimal, so 4.56 becomes 4.6.
  it.each([
    [0, '-'],
    [4, '4.0'],
    [4.56, '4.6'],
  ])('rating %p reads %s', (rating, text) => {
    renderCard({ rating });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Prices are rounded to whole units and grouped with dots: 99.6 gives 100 and 12500 gives
  // 12.500.
  it.each([
    [12500, '₺12.500'],
    [99.6, '₺100'],
  ])('price %p reads %s with its unit', (price, text) => {
    renderCard({ price, oldPrice: 0 });
    expect(screen.getByTestId('card-price')).toHaveTextContent(text);
    expect(screen.getByText('/ başlayan')).toBeTruthy();
  });

  it('strikes an old price below the price, and writes an empty place as ", country"', () => {
    // The card does not ask for the old price to be the higher one; 800 is drawn beside 1000.
    renderCard({ price: 1000, oldPrice: 800, location: '' });
    expect(screen.getByTestId('card-old-price')).toHaveTextContent('₺800');
    expect(screen.getByText(', Türkiye')).toBeTruthy();
  });

  it('a packaged picture fills the card like an address does', () => {
    renderCard({ image: 5 });
    // The number is handed over as it is, not wrapped in an object with a uri.
    expect(screen.UNSAFE_getByProps({ contentFit: 'cover' }).props.source).toBe(5);
  });

  it('the row hides an old price equal to the price, and presses without callbacks do nothing', () => {
    // Card 1 has 1000 for both prices and loses the old one; card 2 has 1200 against 1000 and
    // keeps it.
    render(
      <TourCardList
        testID="row"
        title="En Popülerler"
        items={[tourCard(1), tourCard(2, { oldPrice: 1200 })]}
      />,
    );
    expect(screen.queryByTestId('row-card-1-old-price')).toBeNull();
    expect(screen.getByTestId('row-card-2-old-price')).toHaveTextContent('₺1.200');
    // These presses pass simply by not throwing, since no callbacks were given.
    fireEvent.press(screen.getByTestId('row-card-1-favorite'));
    fireEvent.press(screen.getByTestId('row-card-1'));
  });
});

describe('ImageSlider', () => {
  // Installed before rendering, so that the slider's timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The picture on show is recognised by its high priority. Without one the result is undefined,
  // which the empty list test relies on.
  const shown = () => screen.UNSAFE_queryAllByProps({ priority: 'high' })[0]?.props.source.uri;
  // act renders the state changes of the timers that fire before the next assertion looks.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('moves on every 3000 ms and wraps', () => {
    // The third address is already absolute and must come through without IMAGE_URL. The steps of
    // 2999 and 1 pin the exact moment of the change.
    render(<ImageSlider images={['/a.jpg', '/b.jpg', 'http://x/c.jpg']} />);
    expect(shown()).toBe(`${IMAGE_URL}/a.jpg`);
    wait(2999);
    expect(shown()).toBe(`${IMAGE_URL}/a.jpg`);
    wait(1);
    expect(shown()).toBe(`${IMAGE_URL}/b.jpg`);
    wait(3000);
    expect(shown()).toBe('http://x/c.jpg');
    wait(3000);
    expect(shown()).toBe(`${IMAGE_URL}/a.jpg`);
  });

  it('a single picture keeps its one marked dot and never moves', () => {
    render(<ImageSlider images={['/a.jpg']} />);
    fireEvent.press(screen.getByTestId('image-slider-dot-0'));
    wait(9000);
    expect(shown()).toBe(`${IMAGE_URL}/a.jpg`);
    expect(screen.getByTestId('image-slider-dot-0')).toBeSelected();
    // Not even an idle timer may be left running, also after a press on the dot.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a dot press jumps and restarts the wait', () => {
    render(<ImageSlider images={['/a.jpg', '/b.jpg', '/c.jpg']} />);
    wait(2000);
    fireEvent.press(screen.getByTestId('image-slider-dot-2'));
    expect(shown()).toBe(`${IMAGE_URL}/c.jpg`);
    // This is 4999 ms after mounting. Had the press not restarted the wait, the slider would have
    // moved on 1000 ms after it.
    wait(2999);
    expect(shown()).toBe(`${IMAGE_URL}/c.jpg`);
    wait(1);
    expect(shown()).toBe(`${IMAGE_URL}/a.jpg`);
  });

  it('a swipe to the right from the first picture shows the last; a short one restarts the wait', () => {
    render(<ImageSlider images={['/a.jpg', '/b.jpg', '/c.jpg']} />);
    const slider = screen.getByTestId('image-slider');
    // The slider compares where the touch starts with where it is released: 100 to 300 is a drag
    // of +200, 100 to 110 one of +10.
    const drag = (from: number, to: number) => {
      fireEvent(slider, 'touchStart', { nativeEvent: { pageX: from, pageY: 0 } });
      fireEvent(slider, 'responderRelease', { nativeEvent: { pageX: to, pageY: 0 } });
    };
    drag(100, 300);
    expect(shown()).toBe(`${IMAGE_URL}/c.jpg`);
    wait(2000);
    drag(100, 110);
    expect(shown()).toBe(`${IMAGE_URL}/c.jpg`);
    // 2000 ms had passed before the short drag, so staying put for another 2999 shows that the
    // count began again.
    wait(2999);
    expect(shown()).toBe(`${IMAGE_URL}/c.jpg`);
    wait(1);
    expect(shown()).toBe(`${IMAGE_URL}/a.jpg`);
  });

  // A positive drag goes back and a negative one forward, wrapping at both ends: index 0 of 3 with
  // +50 gives 2, index 2 with -50 gives 0. A drag of 10 leaves the index alone, and a single
  // picture stays at 0.
  it.each([
    [0, 3, 50, 2],
    [2, 3, -50, 0],
    [1, 3, -50, 2],
    [1, 3, 10, 1],
    [0, 1, 50, 0],
  ])('from %i of %i a drag of %i shows %i', (index, count, dx, next) => {
    expect(slideAfterSwipe(index, count, dx, 41)).toBe(next);
  });

  it('an empty list draws no picture and no dots but keeps the back button', () => {
    const onBack = jest.fn();
    render(<ImageSlider images={[]} onBack={onBack} />);
    expect(shown()).toBeUndefined();
    expect(screen.queryByTestId('image-slider-dot-0')).toBeNull();
    fireEvent.press(screen.getByTestId('image-slider-back'));
    expect(onBack).toHaveBeenCalled();
    expect(screen.getByTestId('image-slider')).toHaveStyle({ height: 300 });
  });
});
