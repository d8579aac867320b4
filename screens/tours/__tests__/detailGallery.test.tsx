/*
 * Draws the gallery by itself, with the navigation hook mocked and the clock faked, and checks its
 * slides, dots, heart and back arrow. Picture addresses are read back from the drawn slides in
 * order, so the copies at both ends are checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import TurGallery from '../detail/TurGallery';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read when
 * useNavigation is called, after it has been set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The image view may hand its source on as a list.
const slides = (): string[] =>
  screen.getAllByTestId('detail-gallery-slide').map((slide) => [slide.props.source].flat()[0].uri);

it('shows the placeholder from the image server for an empty list, without dots', () => {
  render(<TurGallery images={[]} />);
  expect(slides()).toHaveLength(1);
  expect(slides()[0]).toMatch(/\/assets\/placeholder-image\.jpg$/);
  expect(screen.queryByTestId('detail-gallery-dot-0')).toBeNull();
});

it('loops two pictures with copies at both ends and marks a pressed dot', () => {
  render(<TurGallery images={['/a.png', '/b.png']} />);
  // The last six characters are exactly "/a.png" or "/b.png", which drops whatever the image
  // server address puts in front.
  expect(slides().map((uri) => uri.slice(-6))).toEqual(['/b.png', '/a.png', '/b.png', '/a.png']);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('detail-gallery-dot-0').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('detail-gallery-dot-1'));
  expect(screen.getByTestId('detail-gallery-dot-1').props.accessibilityState.selected).toBe(true);
});

it('leaves the heart to its owner and goes back from the arrow', () => {
  const toggle = jest.fn();
  render(<TurGallery images={['/a.png']} onFavoriteToggle={toggle} />);
  fireEvent.press(screen.getByTestId('detail-favorite'));
  expect(toggle).toHaveBeenCalledTimes(1);
  // The press changed no prop, so the heart stays unselected.
  expect(screen.getByTestId('detail-favorite').props.accessibilityState.selected).toBe(false);
  fireEvent.press(screen.getByTestId('detail-back'));
  expect(mockGoBack).toHaveBeenCalled();
});
