/*
 * Checks that an alert raised while a sheet or dialog is open appears inside that sheet's own
 * modal, where it can be seen and pressed. One table lists the sheets, and a single test body runs
 * for each row. It renders the sheet next to CustomAlert, opens it if needed, finds the enclosing
 * Modal and then calls showCustomAlert. The alert must be drawn once, within that modal, and
 * dismissing it must leave the sheet open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SheetLayer } from '../sheetLayer';
import KvkkNoticeSheet from '../../screens/auth/signup/KvkkNoticeSheet';
import ExtrasSelector from '../../screens/checkout/purchase/ExtrasSelector';
import LocationMap from '../../screens/home/CityMap';
import DiscoverSortSheet from '../../screens/home/discover/SortSheet';
import GenderModal from '../../screens/profile/edit/GenderModal';
import { CityPickerModal, CountryPickerModal } from '../../screens/profile/edit/PickerModals';
import LanguageModal from '../../screens/profile/profile/LanguageModal';
import FilterSheet from '../../screens/tours/catalogue/FilterSheet';
import CatalogueSortSheet from '../../screens/tours/catalogue/SortSheet';
import { useFilterSheet } from '../../screens/tours/catalogue/useFilterSheet';
import DateTimeSelectionModal from '../../screens/tours/detail/DateTimeSelectionModal';
import TurDetayModal from '../../screens/tours/detail/TurDetayModal';
import { CustomAlert, showCustomAlert } from '../CustomAlert';
import DatePickerInput from '../DatePickerInput';
import PhoneInput from '../PhoneInput';
import SuccessModal from '../SuccessModal';

// Resolves to one fixed point, so the city map row needs no geocoding service.
jest.mock('../../platform/geocoder', () => ({
  initGeocoder: jest.fn(),
  geocodeAddress: jest.fn(() => Promise.resolve([{ geometry: { location: { lat: 41, lng: 29 } } }])),
}));

const none = () => {};

/** Shown without its opening motion. */
function OpenFilterSheet() {
  // The hook supplies the sheet's state and handlers and needs a component to run in, hence this
  // wrapper. `visible` comes after the spread so that it wins over the hook's own value.
  const sheet = useFilterSheet();
  return <FilterSheet sheet={{ ...sheet, visible: true }} onApply={none} />;
}

/**
 * One row of the table: what to render, how to get it open and how to recognise that it is open.
 */
interface SheetCase {
  /**
   * Fills $name in the test title.
   */
  name: string;
  element: ReactElement;
  /** An element inside the open sheet. */
  inside: string;
  /** What the user presses first to open it, when it is not open from the start. */
  opener?: string;
  /** It moves into place when it opens; the motion is run to its end on fake timers. */
  moves?: boolean;
}

/**
 * Serves as a country and as a city, since both pickers take rows with an id and a name.
 */
const rows = [{ id: 1, name: 'Türkiye' }];
/**
 * Props the country and city pickers have in common: open from the start, with an empty search.
 */
const picker = { visible: true, onClose: none, onSelect: none, searchValue: '', onSearchChange: none };

/**
 * A further sheet or dialog is covered by adding a row. `inside` must be the testID of an element
 * within the modal, since the test climbs from it to find that modal. `opener` is given for
 * elements that start closed, such as an extra's description or the city map, and names what the
 * user presses.
 */
const SHEETS: SheetCase[] = [
  { name: 'the KVKK notice', element: <KvkkNoticeSheet visible onClose={none} />, inside: 'kvkk-sheet' },
  {
    name: 'the country picker',
    element: <CountryPickerModal {...picker} countries={rows} />,
    inside: 'country-picker',
  },
  { name: 'the city picker', element: <CityPickerModal {...picker} cities={rows} />, inside: 'city-picker' },
  {
    name: 'the gender picker',
    element: <GenderModal visible onClose={none} onSelect={none} />,
    inside: 'gender-picker',
  },
  {
    name: 'the language sheet',
    element: <LanguageModal visible onClose={none} onSelect={none} />,
    inside: 'language-sheet',
  },
  {
    name: 'an extra’s description',
    element: (
      <ExtrasSelector
        extras={{}}
        onToggleExtra={none}
        extraItems={[
          {
            id: 7,
            name: 'Öğle yemeği',
            description: 'Yerel restoranda',
            price: 100,
            type: 'fixed',
            per_person: true,
            calculatedPrice: 100,
          },
        ]}
      />
    ),
    opener: 'extra-7-info',
    inside: 'extra-dialog',
  },
  {
    name: 'the articles’ sort sheet',
    element: (
      <DiscoverSortSheet
        visible
        texts={{
          title: 'Sırala',
          sortBy: 'Sırala',
          newest: 'Yeni',
          oldest: 'Eski',
          cancel: 'İptal',
          apply: 'Uygula',
        }}
        pendingOrder="newest"
        onChoose={none}
        onApply={none}
        onCancel={none}
        onDismiss={none}
      />
    ),
    inside: 'sort-sheet',
  },
  {
    name: 'the catalogue’s sort sheet',
    element: <CatalogueSortSheet visible selectedTab={0} onSelect={none} onCancel={none} />,
    inside: 'sort-sheet',
  },
  { name: 'the catalogue’s filter sheet', element: <OpenFilterSheet />, inside: 'filter-backdrop' },
  {
    name: 'the date and time sheet',
    element: (
      <DateTimeSelectionModal
        visible
        onClose={none}
        onSelect={none}
        availableDates={[{ date: '2025-03-03', formattedDate: '03.03', dayName: 'Pazartesi' }]}
        availableTimes={[{ time: '09:00', formattedTime: '09:00', city: '', location: '' }]}
        availableCities={[]}
      />
    ),
    inside: 'date-time-sheet',
  },
  {
    name: 'the tour’s sections sheet',
    element: (
      <TurDetayModal
        visible
        onClose={none}
        modalType="featured"
        initialSection={null}
        turData={{ id: 1, gallery: [], ratings: { overall_rating: 0, total_count: 0 } }}
      />
    ),
    inside: 'sections-sheet',
    moves: true,
  },
  {
    name: 'the full-screen city map',
    element: <LocationMap cityName="İzmir" countryName="Türkiye" />,
    opener: 'city-map',
    inside: 'city-map-full',
  },
  {
    name: 'the phone field’s country sheet',
    element: <PhoneInput value="" onChangeText={none} />,
    opener: 'phone-input-country',
    inside: 'phone-input-sheet',
  },
  {
    name: 'the date field’s wheel',
    element: <DatePickerInput testID="birth" onChange={none} />,
    opener: 'birth',
    inside: 'birth-backdrop',
  },
  {
    name: 'the success dialog',
    element: (
      <SuccessModal visible title="Tamam" message="Kaydedildi" buttonText="Devam" onButtonPress={none} />
    ),
    inside: 'success-modal',
  },
  {
    name: 'a bottom sheet layer',
    element: (
      <SheetLayer visible onRequestClose={none}>
        <Text testID="layer-sheet">Dil seçin</Text>
      </SheetLayer>
    ),
    inside: 'layer-sheet',
  },
];

/** The modal an element is drawn in. */
function modalOf(element: ReactTestInstance): ReactTestInstance {
  // Climbs through the parents until it meets React Native's Modal, so the nearest one wins where
  // modals are nested. Passing the root leaves null, and the throw then reports a badly chosen
  // `inside` element instead of letting the later checks fail for a less obvious reason.
  let node: ReactTestInstance | null = element;
  while (node && node.type !== Modal) node = node.parent;
  if (!node) throw new Error('not inside a modal');
  return node;
}

describe('an alert raised while a sheet or dialog is open', () => {
  // Fake timers would otherwise carry over into the rows that run on real ones.
  afterEach(() => jest.useRealTimers());

  it.each(SHEETS)('is drawn above $name, inside its modal', async ({ element, inside, opener, moves }) => {
    // Has to come before render, so that the timers started by the opening motion are the fake
    // ones.
    if (moves) jest.useFakeTimers();
    const view = render(
      <>
        {element}
        <CustomAlert />
      </>,
    );
    // Running the timers inside act applies the state updates they cause before the queries begin.
    if (moves) act(() => jest.runAllTimers());
    // This lookup and the next one wait, because an opener or a sheet may appear later than the
    // first render.
    if (opener) fireEvent.press(await screen.findByTestId(opener));
    const sheetModal = modalOf(await screen.findByTestId(inside));

    // The call comes from outside any component, so act is needed for the resulting update to be
    // drawn before the checks.
    act(() => showCustomAlert('Hata', 'Bağlantı kurulamadı'));

    // CustomAlert is also mounted beside the sheet, so a second match would mean that the alert
    // was drawn there and in the modal at once.
    expect(screen.getAllByTestId('custom-alert')).toHaveLength(1);
    // The pattern finds the message wherever it stands in the alert's text, so a title or button
    // label around it does not matter.
    expect(within(sheetModal).getByTestId('custom-alert')).toHaveTextContent(/Bağlantı kurulamadı/);

    fireEvent.press(within(sheetModal).getByTestId('custom-alert-button'));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(screen.getByTestId(inside)).toBeTruthy();
    // Takes the tree down while the row's own timers are still in force, before afterEach restores
    // the real ones.
    view.unmount();
  });
});
