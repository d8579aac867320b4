/*
 * Checks the picture slider of a cart offer together with the plain functions that choose its
 * pictures, page and texts. The component tests render it, send scroll events and read the current
 * page back from the test IDs of the dots. The table tests then call the rules directly for inputs
 * that are awkward to reach through a rendered slider, such as a page width of 0 or a car that is
 * missing altogether.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import CartImageSlider from '../cart/CartImageSlider';
import { factText, offerImages, sliderPage, validityText } from '../cart/cartRules';

const pageWidth = Dimensions.get('window').width - 60;

/**
 * Returns a list rather than a single dot, so the assertions also fail when two dots are current
 * at once or none is.
 */
const currentDots = () => screen.queryAllByTestId(/-current$/).map((dot) => dot.props.testID);

/**
 * Page positions are multiples of `pageWidth`, which has to match the width the slider itself
 * divides by.
 */
function swipeTo(offsetX: number) {
  fireEvent.scroll(screen.getByTestId('slider-pages'), {
    nativeEvent: {
      contentOffset: { x: offsetX, y: 0 },
      contentSize: { width: pageWidth * 3, height: 200 },
      layoutMeasurement: { width: pageWidth, height: 200 },
    },
  });
}

describe('the cart offer slider', () => {
  it('shows a page per picture with the rating and capacity, and its dot follows the swipes', () => {
    render(
      <CartImageSlider
        images={['/cars/front.png', '/cars/inside.png', '/cars/back.png']}
        rating={4.5}
        capacity="7"
        testID="slider"
      />,
    );
    expect(screen.getAllByText('4.5')).toHaveLength(3);
    expect(screen.getAllByText('Kapasite: 7')).toHaveLength(3);
    expect(currentDots()).toEqual(['slider-dot-0-current']);

    swipeTo(pageWidth * 2);
    expect(currentDots()).toEqual(['slider-dot-2-current']);
    // 0.6 of a page rounds to page 1, so the dot moves once a swipe is past the halfway point.
    swipeTo(pageWidth * 0.6);
    expect(currentDots()).toEqual(['slider-dot-1-current']);
  });

  it('shows one wide dot for a single picture, and "-" for a missing rating or capacity', () => {
    render(
      <CartImageSlider images={['/cars/front.png']} rating={undefined} capacity={null} testID="slider" />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Kapasite: -')).toBeTruthy();
    expect(screen.queryAllByTestId(/^slider-dot-/)).toHaveLength(1);
    expect(currentDots()).toEqual(['slider-dot-0-current']);
  });
});

describe('offer pictures and facts', () => {
  it.each([
    [
      'main then additional',
      { main_image: '/m.png', additional_images: [{ image_url: '/a.png' }] },
      ['/m.png', '/a.png'],
    ],
    ['no main image', { main_image: '', additional_images: [{ image_url: '/a.png' }] }, ['/a.png']],
    ['additional not a list', { main_image: '/m.png', additional_images: null }, ['/m.png']],
    ['empty entries dropped', { main_image: null, additional_images: [{ image_url: '' }, {}, null] }, []],
    ['no car at all', undefined, []],
  ])('%s', (_, car, images) => {
    expect(offerImages(car)).toEqual(images);
  });

  // The page is the offset divided by the width, rounded and kept within the list: 299 / 300 gives
  // 1, and 900 / 300 = 3 is held at the last index, 2. A width of 0 gives page 0 instead of a
  // division by zero. `toBe` tells -0 from 0, so the row with -40 also demands a plain 0.
  it.each([
    [0, 300, 3, 0],
    [299, 300, 3, 1],
    [900, 300, 3, 2],
    [-40, 300, 3, 0],
    [100, 0, 3, 0],
  ])('offset %d over pages of %d (%d pages) is page %d', (offset, width, count, page) => {
    expect(sliderPage(offset, width, count)).toBe(page);
  });

  // Zero is a real value and is shown; only an empty or missing one turns into "-".
  it.each([
    [7, '7'],
    ['12', '12'],
    [0, '0'],
    ['', '-'],
    [undefined, '-'],
  ])('capacity %j reads %j', (value, shown) => {
    expect(factText(value)).toBe(shown);
  });

  // The times carry no zone and are read as local time, so the expected day is the same wherever
  // the tests run.
  it.each([
    [
      'the trip date before the expiry',
      { valid_until: '2027-02-01T12:00:00', tour_date: '2027-01-15T12:00:00' },
      '15.01.2027',
    ],
    ['the expiry without a trip date', { valid_until: '2027-02-01T12:00:00', tour_date: '' }, '01.02.2027'],
    [
      'a trip date in another form as it came',
      { valid_until: '2027-02-01T12:00:00', tour_date: '15.01.27' },
      '15.01.27',
    ],
    ['nothing without an expiry', { tour_date: '2027-01-15T12:00:00' }, ''],
  ])('the validity shows %s', (_, item, shown) => {
    expect(validityText(item)).toBe(shown);
  });
});
