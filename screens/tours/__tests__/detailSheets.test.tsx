/*
 * Renders the date, time and city sheet and the sections sheet on their own, without the detail
 * screen, and checks what they show and what the first one reports through onSelect. Timers are
 * faked around each test, so the sheet's delayed card changes happen only when a test advances the
 * clock. The selection sheet works on a fixed set of days, times and cities, while the sections
 * sheet gets small records with most fields left out. A short table pins the date text separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AvailableDate, AvailableTime } from '../availability';
import DateTimeSelectionModal from '../detail/DateTimeSelectionModal';
import { formatSheetDate } from '../detail/dateTimeSheetRules';
import TurDetayModal from '../detail/TurDetayModal';
import type { TourDetailRecord } from '../tourDetailRecord';

/**
 * Cuts the parts out by position, so the text must be YYYY-MM-DD: 2025-03-17 gives 17.03. The
 * default day name suits FIVE_DATES, which are all Mondays.
 */
const date = (iso: string, dayName = 'Pazartesi'): AvailableDate => ({
  date: iso,
  formattedDate: `${iso.slice(8)}.${iso.slice(5, 7)}`,
  dayName,
});
/**
 * An empty city marks a time that is offered whichever city is chosen, as 11:00 is below.
 */
const time = (t: string, city = ''): AvailableTime => ({ time: t, formattedTime: t, city, location: '' });

const FIVE_DATES = ['2025-03-03', '2025-03-10', '2025-03-17', '2025-03-24', '2025-03-31'].map((d) => date(d));

/**
 * The props stay as first given: nothing feeds a reported choice back in. A later report that
 * carries an earlier choice therefore proves that the sheet keeps its own local state.
 */
function renderSheet(overrides: Partial<Parameters<typeof DateTimeSelectionModal>[0]> = {}) {
  const onSelect = jest.fn();
  const props = {
    visible: true,
    onClose: jest.fn(),
    onSelect,
    availableDates: FIVE_DATES,
    availableTimes: [time('08:00', 'Ankara'), time('09:00', 'İzmir'), time('11:00')],
    availableCities: ['Ankara', 'İzmir', 'Side'],
    selectedDate: '',
    selectedTime: '',
    selectedCity: 'İzmir',
    ...overrides,
  };
  const view = render(<DateTimeSelectionModal {...props} />);
  return { ...view, onSelect, props };
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const value = (card: string) => screen.getByTestId(`sheet-value-${card}`).props.children;

// The fake clock must be in place before a sheet is rendered, or the timers it starts would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens on the city card with the owner\u2019s city, the first date and that city\u2019s first time', () => {
  renderSheet();
  expect(selected('sheet-city-İzmir')).toBe(true);
  expect(value('date')).toBe('03.03.25');
  expect(value('time')).toBe('09:00');
});

it('reports a city with the local date and time, then opens the date card after 300 ms', () => {
  const { onSelect } = renderSheet();
  fireEvent.press(screen.getByTestId('sheet-city-Ankara'));
  // 09:00 is still İzmir's time: the sheet sends its local time as it stands. applySheetSelection
  // then takes the new city's first departure itself.
  expect(onSelect).toHaveBeenLastCalledWith('2025-03-03', '09:00', 'Ankara');
  expect(screen.queryByTestId('sheet-date-2025-03-10')).toBeNull();
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('sheet-date-2025-03-10')).toBeTruthy();
});

it('reports a date with an empty time and a time with the local date, folding 500 ms later', () => {
  const { onSelect } = renderSheet();
  fireEvent.press(screen.getByTestId('sheet-card-date'));
  fireEvent.press(screen.getByTestId('sheet-date-2025-03-17'));
  // The empty time lets applySheetSelection choose the first departure of the new day.
  expect(onSelect).toHaveBeenLastCalledWith('2025-03-17', '', 'İzmir');
  act(() => jest.advanceTimersByTime(300));
  // Another city's times are hidden.
  expect(screen.queryByTestId('sheet-time-08:00')).toBeNull();
  fireEvent.press(screen.getByTestId('sheet-time-11:00'));
  expect(onSelect).toHaveBeenLastCalledWith('2025-03-17', '11:00', 'İzmir');
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('sheet-time-11:00')).toBeNull();
  // Only the card folds; the sheet around it stays up.
  expect(screen.getByTestId('date-time-sheet')).toBeTruthy();
});

it('greys the date card with a single date and opens the time card after a city', () => {
  renderSheet({ availableDates: [date('2025-03-03')] });
  fireEvent.press(screen.getByTestId('sheet-card-date'));
  expect(screen.queryByText(/sadece bu tarih/)).toBeNull();
  // With one date there is nothing to choose on the date card, so the city leads straight to the
  // times. 11:00 belongs to no city and so is offered for Side too.
  fireEvent.press(screen.getByTestId('sheet-city-Side'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('sheet-time-11:00')).toBeTruthy();
});

it('shows every offered time when none is for the local city', () => {
  renderSheet({ availableTimes: [time('08:00', 'Ankara')], selectedCity: 'Side' });
  fireEvent.press(screen.getByTestId('sheet-card-time'));
  expect(screen.getByTestId('sheet-time-08:00')).toBeTruthy();
});

// Text that is not a full date comes back unchanged, the empty one included.
it.each([
  ['2025-03-07', '07.03.25'],
  ['2024-12-31', '31.12.24'],
  ['', ''],
  ['07.03', '07.03'],
])('formats %p as %p', (text, shown) => {
  expect(formatSheetDate(text)).toBe(shown);
});

describe('the sections sheet shows only what the record holds', () => {
  // The spread comes last, so a test's fields replace the empty defaults.
  const open = (turData: Partial<TourDetailRecord>) =>
    render(
      <TurDetayModal
        visible
        onClose={jest.fn()}
        modalType="featured"
        initialSection={null}
        turData={{ id: 1, gallery: [], ratings: { overall_rating: 0, total_count: 0 }, ...turData }}
      />,
    );

  it('leaves rows without text out, and a section of only such rows with them', () => {
    open({
      items: { included: [{ translations: { lang_1: '' } }], excluded: [{}], bring: [{ translations: {} }] },
      featured_contents: [{ translations: { lang_1: 'Rehber' } }, { translations: null }],
    });
    expect(screen.getByText('Rehber')).toBeTruthy();
    // None of these texts is in the record, so finding one would mean the sheet had filled a gap
    // with made-up content.
    for (const invented of [
      'Ulaşım',
      'Harç Pulu Ücreti (500₺)',
      'Rahat Ayakkabılar',
      'Uzman yemek rehberimiz var.',
    ]) {
      expect(screen.queryByText(invented)).toBeNull();
    }
    expect(screen.queryByTestId('sheet-section-included')).toBeNull();
  });

  it('names an untitled meeting point neutrally, invents no departure, and draws no map without coordinates', () => {
    // Neither value is a usable coordinate: one is text that is no number, the other is null.
    open({ meeting_points: [{ lat: 'x', lng: null }] });
    expect(screen.queryByText('Alsancak Gar')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-meeting-point-0'));
    expect(screen.queryByText(/10:00/)).toBeNull();
    expect(screen.queryByTestId('sheet-detail-map')).toBeNull();
    expect(screen.queryByTestId('sheet-view-location')).toBeNull();
  });
});
