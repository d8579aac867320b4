/*
 * Checks the introduction pages at two levels: the rendered screen with its buttons and dots, and
 * the plain functions that work out sizes and the next page. The screen tests follow the presses
 * to the navigation spy, while the size tests pick window widths on both sides of each limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createOnboardingResponsive } from '../onboardingResponsive';
import { onboardingLayout, pageAfter, SCREEN_DATA } from '../onboardingPages';
import OnBoardingScreen from '../OnBoardingScreen';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('OnBoardingScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('two presses of "İleri" show page 3; a third opens Login', () => {
    render(<OnBoardingScreen />);
    // Only a part of the title is matched, enough to tell the pages apart.
    expect(screen.getByTestId('onboarding-title')).toHaveTextContent(/en iyi turizm/);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByTestId('onboarding-title')).toHaveTextContent(/Dünyayı keşfet/);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('"Atla" on page 1 opens Login at once', () => {
    render(<OnBoardingScreen />);
    fireEvent.press(screen.getByText('Atla'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('draws one dot per page, the current one wide', () => {
    render(<OnBoardingScreen />);
    // The current dot has a test id of its own, so the plain ones number one less than the pages.
    expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(SCREEN_DATA.length - 1);
    expect(screen.getByTestId('onboarding-dot-active')).toHaveStyle({ width: 32 });
  });
});

describe('onboarding sizes', () => {
  // Both ends of the unscaled range are tested: 360 to 400 keeps 28, 359 gives 28 × 0.8 = 22.4 and
  // 401 gives 28 × 1.1 = 30.8.
  it.each([
    [359, 22.4],
    [360, 28],
    [400, 28],
    [401, 30.8],
  ])('a title on a window %d wide is %d', (width, size) => {
    expect(createOnboardingResponsive(width).getFontSize(28)).toBeCloseTo(size);
  });

  // The layout has its own limit for narrow windows, apart from the font scale: 370 is narrow here
  // though its font factor is still 1, and 380 no longer is.
  it('at 370 wide the window is narrow: the tight spacing and a 14 description', () => {
    expect(onboardingLayout(370, 800)).toMatchObject({
      narrow: true,
      descriptionSize: 14,
      titleGap: 14,
      dotsGap: 8,
      buttonsGap: 8,
      buttonMargin: 24,
      buttonPadding: 12,
    });
    expect(onboardingLayout(380, 800)).toMatchObject({ narrow: false, descriptionSize: 16, titleGap: 32 });
  });

  // The share of the height changes between the two: 900 × 0.54 = 486, but 800 × 0.55 = 440.
  it.each([
    [900, 486],
    [800, 440],
  ])('a window %d high gives a picture %d high', (height, imageHeight) => {
    expect(onboardingLayout(412, height).imageHeight).toBeCloseTo(imageHeight);
  });

  // Pages count from 0, and null after page 2 means there is no next page, so the screen opens
  // Login.
  it('"İleri" on the last page leads on', () => {
    expect([0, 1, 2].map((page) => pageAfter(page))).toEqual([1, 2, null]);
  });
});
