/*
 * Renders the real TicketScreen with its surroundings replaced: route, navigation, alert, QR
 * drawing and the platform share functions are mocks, while the purchase and tour request services
 * are spied on per test. Data therefore runs from a service reply through the screen's own ticket
 * building to the text on the cards. Every test sets the route and the reply first and mounts
 * afterwards, because loading starts on mount. The shared hooks put back a purchase route, a
 * successful reply and willing share functions before each test, so a test states just what
 * differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { dimensions, getScaledSize } from '../../../components/responsive';
import { captureViewAsPng, requestImageSavePermission, shareImageFile } from '../../../platform/share';
import { PurchaseService } from '../../../services/PurchaseService';
import { TourRequestService } from '../../../services/TourRequestService';
import type { Purchase } from '../../../services/types/commerce';
import TicketScreen from '../TicketScreen';
import { ticketLayout } from '../ticket/ticketLayout';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outside variables with that prefix only. useRoute reads params at each call,
 * so a test can swap them before mounting.
 */
const mockRoute: { params: Record<string, unknown> } = { params: { requestId: 57, type: 'purchase' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ key: 'Ticket-1', name: 'Ticket', params: mockRoute.params }),
}));
jest.mock('../../../services/config', () => ({
  ...jest.requireActual('../../../services/config'),
  WEBSITE_URL: 'https://kavrino.example',
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
// The code's content is what matters here; the drawing itself shows in the browser tests.
jest.mock('react-native-qrcode-svg', () => {
  // The factory runs ahead of the normal imports, so Text is fetched inside it instead of being
  // taken from the top of the module.
  const { Text } = jest.requireActual('react-native');
  return function QRCodeStub({ value }: { value: string }) {
    return <Text testID="ticket-qr">{value}</Text>;
  };
});
jest.mock('../../../platform/share', () => ({
  requestImageSavePermission: jest.fn(),
  captureViewAsPng: jest.fn(),
  shareImageFile: jest.fn(),
}));

/**
 * These are typed handles on the very mock functions the screen imports, not copies.
 */
const alert = jest.mocked(showCustomAlert);
const permission = jest.mocked(requestImageSavePermission);
const capture = jest.mocked(captureViewAsPng);
const share = jest.mocked(shareImageFile);

const traveller = (name: string) => ({ name, surname: 'Yılmaz' }) as Purchase['personal_info'][number];

/**
 * The fixture makes two derivations visible. Two days from 30.12.25 cross both month and year,
 * giving 01.01.26, and the start point Selçuk differs from the booking's city İzmir, so the
 * location shown tells which one was used.
 */
const PURCHASE = {
  id: 57,
  item_type: 'tour',
  booking_details: { start_date: '30.12.25 - 09:00', city: 'İzmir' },
  item_snapshot: {
    translations: [{ code: 'tr', title: 'Efes turu' }],
    travel_program: [{ type: 'start_point', city: 'Selçuk', country: 'Türkiye' }],
    duration: '2',
    duration_type: 'day',
  },
  personal_info: [traveller('Ayşe'), traveller('Mehmet'), traveller('Elif')],
} as unknown as Purchase;

/**
 * Assigned anew in beforeEach because afterEach restores the service method and so removes the
 * spy.
 */
let details: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Needed because the custom request test replaces params, and restoring mocks does not touch a
  // plain object.
  mockRoute.params = { requestId: 57, type: 'purchase' };
  details = jest
    .spyOn(PurchaseService, 'getPurchaseDetails')
    .mockResolvedValue({ success: true, data: PURCHASE });
  permission.mockResolvedValue(true);
  capture.mockResolvedValue('/tmp/ticket.png');
  share.mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets the mocked reply resolve and its state updates land, so callers can
 * assert on the loaded screen straight away.
 */
async function mount() {
  const view = render(<TicketScreen />);
  await act(async () => {});
  return view;
}

const dotWidth = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`ticket-dot-${index}`).props.style).width;

/**
 * Builds the event a native scroll would send. The offset is a whole number of pages, for example
 * page 1 at a width of 300 gives x = 300 of a 900 wide strip.
 */
async function scrollToPage(page: number, pageWidth: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('ticket-strip'), {
      nativeEvent: {
        contentOffset: { x: page * pageWidth, y: 0 },
        layoutMeasurement: { width: pageWidth, height: 600 },
        contentSize: { width: 3 * pageWidth, height: 600 },
      },
    });
  });
}

describe('the ticket screen', () => {
  it('shows one card per traveller with its number and QR code, and the first dot as the current one', async () => {
    await mount();
    expect(details).toHaveBeenCalledWith(57);
    expect(screen.getByText('Bilet')).toBeTruthy();
    // Ticket numbers count travellers from 1 while test ids count from 0, so card 0 carries
    // KAVRINO-P57-1.
    for (const [index, name] of ['Ayşe', 'Mehmet', 'Elif'].entries()) {
      const card = screen.getByTestId(`ticket-card-${index}`);
      expect(card).toHaveTextContent(new RegExp(`${name} Yılmaz`));
      expect(screen.getByTestId(`ticket-card-${index}-number`)).toHaveTextContent(`KAVRINO-P57-${index + 1}`);
    }
    // The QR stub renders its value as text, so children is exactly the string that would be
    // encoded.
    expect(screen.getAllByTestId('ticket-qr').map((code) => code.props.children)).toEqual([
      'KAVRINO-P57-1',
      'KAVRINO-P57-2',
      'KAVRINO-P57-3',
    ]);
    // The end of the tour: 30.12.25 plus a duration of 2 days, with the start's time of day kept.
    expect(screen.getAllByText('01.01.26 - 09:00')).toHaveLength(3);
    expect(screen.getAllByText('Selçuk, Türkiye')).toHaveLength(3);
    expect(screen.getAllByText('https://kavrino.example')).toHaveLength(3);
    // The current page's dot is 24 wide and the others 6, which is how the tests read the page
    // from the layout.
    expect([0, 1, 2].map(dotWidth)).toEqual([24, 6, 6]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shares the card on show, with its own title, after scrolling to it', async () => {
    await mount();
    const { pageWidth } = ticketLayout(dimensions, getScaledSize);
    await scrollToPage(1, pageWidth);
    expect([0, 1, 2].map(dotWidth)).toEqual([6, 24, 6]);

    // Fixes the clock just before the press, since the file name contains the time of sharing. The
    // afterEach restore releases it.
    jest.spyOn(Date, 'now').mockReturnValue(1767085200000);
    await act(async () => fireEvent.press(screen.getByTestId('ticket-share')));

    expect(capture).toHaveBeenCalledTimes(1);
    const [view, size, fileName] = capture.mock.calls[0];
    // The handle is the card's own view, so its properties name the card.
    expect((view as unknown as { props: { testID: string } }).props.testID).toBe('ticket-card-1');
    // The picture is asked for at twice the layout size, with the card taken as 0.66 of the screen
    // height. A 390 wide screen gives 780.
    expect(size).toEqual({
      width: Math.round(2 * dimensions.width),
      height: Math.round(2 * 0.66 * dimensions.height),
    });
    expect(fileName).toBe('kavrino_bilet_1767085200000.png');
    expect(share).toHaveBeenCalledWith('/tmp/ticket.png', {
      title: 'Kavrino Biletiniz',
      message: 'Efes turu Biletiniz',
      fileName: 'kavrino_bilet_1767085200000.png',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // The last column says whether the case counts as a failure. An empty list is a valid answer and
  // stays quiet; a missing list or an unsuccessful reply raises the alert and offers the retry.
  it.each([
    ['an empty traveller list', { success: true, data: { ...PURCHASE, personal_info: [] } }, false],
    [
      'a booking without a traveller list',
      { success: true, data: { ...PURCHASE, personal_info: undefined } },
      true,
    ],
    ['a reply without success', { success: false, message: 'x' }, true],
  ])('shows the not-found text for %s', async (_case, reply, alerted) => {
    details.mockResolvedValue(reply);
    await mount();
    expect(screen.getByTestId('ticket-not-found')).toHaveTextContent('Bilet bilgileri bulunamadı');
    expect(screen.queryByTestId('ticket-share')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    if (alerted) expect(alert).toHaveBeenCalledWith('Hata', 'Bilet bilgileri alınamadı');
    else expect(alert).not.toHaveBeenCalled();
    // A retry is offered where one can help: after a failure, not for a booking without travellers.
    expect(screen.queryByTestId('ticket-failure-retry') !== null).toBe(alerted);
  });

  it('reports a failed load, keeps the way back and loads again on "Tekrar Dene"', async () => {
    // Only the first call rejects; the retry falls through to the lasting successful reply.
    details
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue({ success: true, data: PURCHASE });
    await mount();
    expect(alert).toHaveBeenCalledWith('Hata', 'Bilet bilgileri alınamadı');
    expect(screen.getByTestId('ticket-not-found')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-failure-retry'));
    // findBy waits, because the press starts a second asynchronous load.
    expect(await screen.findByTestId('ticket-share')).toBeTruthy();
    expect(details).toHaveBeenCalledTimes(2);
  });

  it('loads a custom trip request when the route carries no type', async () => {
    mockRoute.params = { requestId: 9 };
    const ticket = jest.spyOn(TourRequestService, 'getTourRequestTicket').mockResolvedValue({
      success: true,
      data: {
        tour_date: '2027-03-14T00:00:00Z',
        tour_time: '08:30',
        return_date: '2027-03-16T00:00:00Z',
        start_location_description: 'Antalya',
        end_location_description: 'Kaş',
        request_number: 88,
        tour_title: 'Likya yolu',
        passengers: [{ name: 'Ayşe', surname: 'Yılmaz', passenger_code: 3 }],
      },
    });
    await mount();
    expect(ticket).toHaveBeenCalledWith(9);
    expect(details).not.toHaveBeenCalled();
    // Request number 88 appears as 188, and the last part is the passenger_code 3 instead of the
    // position in the list, which would give 1.
    expect(screen.getByTestId('ticket-card-0-number')).toHaveTextContent('KAVRINO-188-3');
    expect(screen.getByText('Likya yolu')).toBeTruthy();
    expect(screen.getAllByText('2027-03-14 08:30')).toHaveLength(2);
  });
});
