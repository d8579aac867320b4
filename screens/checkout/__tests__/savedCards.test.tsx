/*
 * Drives checkout's payment screens through their test IDs and checks what reaches the backend,
 * which alert appears and where navigation goes. The real screens render, while navigation, alerts
 * and the confirm dialog are mocks, and a fake transport answers the requests. Each test installs
 * its routes with `backend()` before rendering, because the screens may send a request on mount
 * and the assertions read the shared `fake`. The tests cover the edit form's fields and quick
 * repeated taps, then a table of outcomes per request, and last the two card lists against broken
 * replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { confirmPlatform } from '../../../platform/dialog';
import { fakeBackend, restoreTransport, type FakeAnswer, type FakeBackend } from '../../../test/fakeAdapter';
import AddPaymentScreen from '../AddPaymentScreen';
import EditPaymentScreen from '../EditPaymentScreen';
import PaymentScreen from '../PaymentScreen';
import PaymentSelectScreen from '../PaymentSelectScreen';

/**
 * Jest hoists `jest.mock` above the other statements and lets a factory refer to outer variables
 * only if their names begin with `mock`. The factory below reads this object inside a function, so
 * it is already assigned when a screen renders.
 */
const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
/**
 * The object stays the same and `beforeEach` replaces its `params`. `useRoute` reads them on each
 * call, so they have to be set before the render.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };

jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the hoisted factory cannot use a normal import.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useIsFocused: () => true,
    useRoute: () => ({ key: 'r', name: 'r', params: mockRoute.params }),
    // Stands in for the focus hook: the effect runs on mount and again whenever the callback's
    // identity changes, and its cleanup is passed on. A screen that hands over a new callback on
    // each render would therefore run its effect after each render.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
// The dialog answers yes by default. Tests that need a no, or a question left open, queue a single
// answer with a `...Once` call.
jest.mock('../../../platform/dialog', () => ({ confirmPlatform: jest.fn(async () => true) }));

/**
 * Serves both as the card in the route parameters and, with id 2, as a record of the list. The
 * number is masked as the backend sends it, so only the last four digits matter for display.
 */
const STORED = {
  card_holder_name: 'Ayşe Yılmaz',
  card_number: '4355 08** **** 1111',
  expiry_date: '11/30',
  is_default: true,
};
/**
 * Card 2 is the default and card 1 is not, which is why the make-default case selects card 1.
 */
const CARDS = [
  {
    id: 1,
    card_holder_name: 'A',
    card_number: '5528 79** **** 4242',
    expiry_date: '08/30',
    is_default: false,
  },
  { id: 2, ...STORED },
];

let fake: FakeBackend;
/**
 * Answers by a key of method and path, such as `PUT /payment-methods/2`. A function is called anew
 * for each request, so a test can change its answer between requests or hold one open. Without a
 * matching route, the list request gets `CARDS` and any other request gets a plain success, so a
 * test names only the replies it cares about.
 */
function backend(routes: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)> = {}) {
  fake = fakeBackend((config) => {
    const key = `${config.method?.toUpperCase()} ${config.url}`;
    const route = routes[key];
    if (typeof route === 'function') return route();
    if (route) return route;
    if (key === 'GET /payment-methods') return { status: 200, data: { success: true, data: CARDS } };
    return { status: 200, data: { success: true } };
  });
}

/**
 * An async `act` lets pending promise callbacks run and applies the state updates they cause.
 * Assertions about replies come after it.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the dialog's default yes survives.
  // Without it, the `toHaveBeenCalledTimes` checks would count calls of earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockRoute.params = { cardId: 2, card: STORED };
});
afterEach(() => {
  restoreTransport();
  jest.restoreAllMocks();
});

describe('the edit form', () => {
  // An untouched number goes back in its stored masked form, not as the dots on display. The `cvv`
  // field must be missing or undefined: an empty string would fail the `toEqual`.
  it('sends the whole card with the stored number as the backend showed it, and no code', async () => {
    backend();
    render(<EditPaymentScreen />);
    expect(screen.getByTestId('card-number').props.value).toBe('•••• •••• •••• 1111');
    expect(screen.getByTestId('card-cvv').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('card-holder'), 'Ayşe Demir');
    fireEvent(screen.getByTestId('card-default-switch'), 'valueChange', false);
    await act(async () => fireEvent.press(screen.getByTestId('card-submit')));
    expect(fake.sent('PUT /payment-methods/2')).toEqual([
      {
        card_holder_name: 'Ayşe Demir',
        card_number: '4355 08** **** 1111',
        expiry_date: '11/30',
        is_default: false,
      },
    ]);
    expect(showCustomAlert).toHaveBeenCalledWith('Başarılı', 'Kart başarıyla güncellendi');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Focus, blur and typing are separate steps here, because the field shows something different in
  // each: dots for the stored number, nothing while editing, and the new digits in groups of four
  // afterwards.
  it('empties the number on focus, shows a new one in full, and sends it with a typed code', async () => {
    backend();
    render(<EditPaymentScreen />);
    const number = screen.getByTestId('card-number');
    fireEvent(number, 'focus');
    expect(screen.getByTestId('card-number').props.value).toBe('');
    fireEvent(number, 'blur');
    // Left empty, the stored number stands again.
    expect(screen.getByTestId('card-number').props.value).toBe('•••• •••• •••• 1111');
    fireEvent(number, 'focus');
    fireEvent.changeText(number, '4111111111111111');
    fireEvent(number, 'blur');
    expect(screen.getByTestId('card-number').props.value).toBe('4111 1111 1111 1111');
    // The letter is dropped, so `98a7` becomes `987` in the body below.
    fireEvent.changeText(screen.getByTestId('card-cvv'), '98a7');
    await act(async () => fireEvent.press(screen.getByTestId('card-submit')));
    expect(fake.sent('PUT /payment-methods/2')).toEqual([
      {
        card_holder_name: 'Ayşe Yılmaz',
        card_number: '4111 1111 1111 1111',
        expiry_date: '11/30',
        cvv: '987',
        is_default: true,
      },
    ]);
  });

  // Both checks run on submit, the number first. Eight digits stop at the number.
  it('checks a new number and a started code before sending anything', async () => {
    backend();
    render(<EditPaymentScreen />);
    fireEvent(screen.getByTestId('card-number'), 'focus');
    fireEvent.changeText(screen.getByTestId('card-number'), '4111 1111');
    fireEvent.press(screen.getByTestId('card-submit'));
    expect(showCustomAlert).toHaveBeenLastCalledWith('Hata', 'Lütfen geçerli bir kart numarası girin');
    // Emptying the field brings the stored card back into force, so the second submit passes the
    // number check and stops at the two-digit code.
    fireEvent.changeText(screen.getByTestId('card-number'), '');
    fireEvent.changeText(screen.getByTestId('card-cvv'), '12');
    fireEvent.press(screen.getByTestId('card-submit'));
    expect(showCustomAlert).toHaveBeenLastCalledWith('Hata', 'Lütfen geçerli bir CVV girin');
    await settle();
    // Checked after settling, so that a request sent late would be seen too.
    expect(fake.seen).toHaveLength(0);
  });

  it('sends once for three quick taps', async () => {
    // A placeholder until the route runs and replaces it with the function that resolves the
    // reply.
    let release: () => void = () => {};
    backend({
      'PUT /payment-methods/2': () =>
        new Promise<FakeAnswer>((resolve) => {
          release = () => resolve({ status: 200, data: { success: true } });
        }),
    });
    render(<EditPaymentScreen />);
    const button = screen.getByTestId('card-submit');
    // Within one task, before the button can redraw as busy.
    act(() => {
      // The outer `act` holds back rendering until its callback ends, so a guard kept only in
      // rendered state would still read as idle on the second and third press.
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Lets the request reach the route first. Released earlier, `release` could still be the
    // placeholder and the reply would never resolve.
    await settle();
    release();
    await settle();
    expect(fake.sent('PUT /payment-methods/2')).toHaveLength(1);
  });

  it('asks once and deletes once for three quick taps of "Kartı Sil"', async () => {
    backend();
    let answer: (yes: boolean) => void = () => {};
    // The promise's executor runs at once, so `answer` is usable as soon as the dialog has been
    // asked. The question stays open until the test calls it.
    jest.mocked(confirmPlatform).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<EditPaymentScreen />);
    const button = screen.getByTestId('card-delete');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The question is still open: a tap meanwhile asks nothing more.
    fireEvent.press(button);
    expect(confirmPlatform).toHaveBeenCalledTimes(1);
    answer(true);
    await settle();
    // One path in total also shows that the edit screen loads no list of its own.
    expect(fake.paths()).toEqual(['/payment-methods/2']);
    expect(confirmPlatform).toHaveBeenCalledTimes(1);
  });

  // The guard against repeated taps must be let go after a no. The first question gets the queued
  // no and the second the default yes, hence two questions but one request.
  it('asks again once the question was answered no', async () => {
    backend();
    jest.mocked(confirmPlatform).mockResolvedValueOnce(false);
    render(<EditPaymentScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('card-delete')));
    await act(async () => fireEvent.press(screen.getByTestId('card-delete')));
    expect(confirmPlatform).toHaveBeenCalledTimes(2);
    expect(fake.paths()).toEqual(['/payment-methods/2']);
  });
});

type Screen = 'add' | 'update' | 'delete' | 'makeDefault';
/**
 * Typing the keys as `Screen` makes a new kind of request without an entry here a compile error.
 */
const REQUESTS: Record<Screen, string> = {
  add: 'POST /payment-methods',
  update: 'PUT /payment-methods/2',
  delete: 'DELETE /payment-methods/2',
  makeDefault: 'PUT /payment-methods/1',
};

/**
 * Reaches each request by the taps a user would make. The add form is filled with values that pass
 * its checks, since a rejected field would stop the request. Deleting relies on the dialog's yes
 * unless the test has queued another answer.
 */
async function runRequest(which: Screen) {
  if (which === 'add') {
    render(<AddPaymentScreen />);
    fireEvent.changeText(screen.getByTestId('card-holder'), 'Ayşe');
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '1230');
    fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
    await act(async () => fireEvent.press(screen.getByTestId('card-submit')));
  } else if (which === 'update' || which === 'delete') {
    render(<EditPaymentScreen />);
    const id = which === 'update' ? 'card-submit' : 'card-delete';
    await act(async () => fireEvent.press(screen.getByTestId(id)));
  } else {
    render(<PaymentScreen />);
    // The rows exist only after the list has loaded, so the tap on card 1 has to wait for it.
    await settle();
    fireEvent.press(screen.getByTestId('card-row-1'));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('payment-methods-button')));
  }
  await settle();
}

describe('the outcome of every card request', () => {
  const ADD_FAILED = ['Hata', 'Kart eklenirken bir hata oluştu'];
  // Each row holds the request, a name for the test title, the reply, the alert's arguments (null
  // for no alert) and where the user ends up. Success needs the boolean `true`: an empty body and
  // the text `'true'` both count as refused. A 401 shows no alert and leads to login. A refused
  // make-default is silent, while a 500 there does show an alert.
  const cases: [Screen, string, FakeAnswer, string[] | null, 'back' | 'login' | 'stay'][] = [
    [
      'add',
      'success',
      { status: 201, data: { success: true } },
      ['Başarılı', 'Kart başarıyla eklendi'],
      'back',
    ],
    ['add', 'refused', { status: 200, data: { success: false } }, ADD_FAILED, 'stay'],
    ['add', 'an HTML 500', { status: 500, data: '<html>x</html>' }, ADD_FAILED, 'stay'],
    ['add', 'a 401', { status: 401, data: {} }, null, 'login'],
    ['update', 'refused', { status: 200, data: '' }, ['Hata', 'Kart güncellenirken bir hata oluştu'], 'stay'],
    ['update', 'a time-out', 'timeout', ['Hata', 'Kart güncellenirken bir hata oluştu'], 'stay'],
    ['update', 'a 401', { status: 401, data: {} }, null, 'login'],
    [
      'delete',
      'success',
      { status: 200, data: { success: true } },
      ['Başarılı', 'Kart başarıyla silindi'],
      'back',
    ],
    [
      'delete',
      'refused',
      { status: 200, data: { success: 'true' } },
      ['Hata', 'Kart silinirken bir hata oluştu'],
      'stay',
    ],
    ['delete', 'offline', 'offline', ['Hata', 'Kart silinirken bir hata oluştu'], 'stay'],
    [
      'makeDefault',
      'success',
      { status: 200, data: { success: true } },
      ['Başarılı', 'Ana ödeme yöntemi güncellendi'],
      'stay',
    ],
    ['makeDefault', 'refused', { status: 200, data: { success: false } }, null, 'stay'],
    [
      'makeDefault',
      'a 500',
      { status: 500, data: {} },
      ['Hata', 'Ana ödeme yöntemi güncellenirken bir hata oluştu'],
      'stay',
    ],
    ['makeDefault', 'a 401', { status: 401, data: {} }, null, 'login'],
  ];
  it.each(cases)('%s answered with %s', async (which, _name, reply, alert, then) => {
    backend({ [REQUESTS[which]]: reply });
    await runRequest(which);
    // Filtered by method and path because the payment screen also loads its list. A count of one
    // shows that a failed request is not repeated.
    expect(
      fake.seen.filter((config) => `${config.method?.toUpperCase()} ${config.url}` === REQUESTS[which]),
    ).toHaveLength(1);
    if (alert) expect(showCustomAlert).toHaveBeenCalledWith(...alert);
    else expect(showCustomAlert).not.toHaveBeenCalled();
    // For `stay`, neither call may happen; `login` is recognised by the navigation reset.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(then === 'back' ? 1 : 0);
    expect(mockNavigation.reset).toHaveBeenCalledTimes(then === 'login' ? 1 : 0);
  });

  it('a cancelled delete sends nothing', async () => {
    backend();
    jest.mocked(confirmPlatform).mockResolvedValueOnce(false);
    await runRequest('delete');
    expect(fake.seen).toHaveLength(0);
  });
});

describe('the card lists, for every kind of reply', () => {
  // Replies that must count as a failed load although many carry status 200. In the last list
  // neither record has a card number as text: one has none and the other holds the number 4242.
  const failedLoads: [string, FakeAnswer][] = [
    ['a 500 with an HTML body', { status: 500, data: '<html><body>Internal Server Error</body></html>' }],
    ['an empty body', { status: 200, data: '' }],
    ['cut-off JSON', { status: 200, data: '{"success":true,"data":[{"id":1,' }],
    ['a null record', { status: 200, data: null }],
    ['a null list', { status: 200, data: { success: true, data: null } }],
    ['a list that is a text', { status: 200, data: { success: true, data: 'cards' } }],
    ['a refusal', { status: 200, data: { success: false } }],
    [
      'only cards without digits',
      { status: 200, data: { success: true, data: [{ id: 3 }, { id: 4, card_number: 4242 }] } },
    ],
    ['no connection', 'offline'],
  ];
  const lists = [
    ['PaymentScreen', () => <PaymentScreen />],
    ['PaymentSelectScreen', () => <PaymentSelectScreen />],
  ] as const;

  describe.each(lists)('%s', (_name, ui) => {
    it.each(failedLoads)('says a load with %s failed and loads again on a retry', async (_case, reply) => {
      // The route function reads this variable at request time, so assigning it later turns the
      // retry into a success without a new backend.
      let answer: FakeAnswer = reply;
      backend({ 'GET /payment-methods': () => answer });
      render(ui());
      await settle();
      expect(screen.getByTestId('cards-load-failed')).toHaveTextContent(
        /Kartlar yüklenirken bir hata oluştu/,
      );
      expect(screen.queryByTestId(/^card-row-/)).toBeNull();
      answer = { status: 200, data: { success: true, data: CARDS } };
      await act(async () => fireEvent.press(screen.getByTestId('cards-load-retry')));
      await settle();
      expect(screen.queryByTestId('cards-load-failed')).toBeNull();
      expect(screen.getByTestId('card-row-2')).toBeTruthy();
    });

    // One readable record is enough for the load to succeed. Of the five entries only the last has
    // digits in a text, so card 2 alone is drawn.
    it('draws the readable records of a list with null entries, swapped types and id-only records', async () => {
      backend({
        'GET /payment-methods': {
          status: 200,
          data: {
            success: true,
            data: [null, 7, { id: 3 }, { id: '4', card_number: 4242, is_default: 'x' }, CARDS[1]],
          },
        },
      });
      render(ui());
      await settle();
      expect(screen.queryByTestId('cards-load-failed')).toBeNull();
      // Cards without digits cannot be told apart: they are not offered, so they cannot be paid with.
      expect(screen.queryByTestId('card-row-3')).toBeNull();
      expect(screen.queryByTestId('card-row-4')).toBeNull();
      expect(screen.getByTestId('card-number-2')).toHaveTextContent('•••• •••• •••• 1111');
    });

    // An empty list differs from a list with only unreadable records, which counts as failed
    // above. The button for adding a card must stay within reach.
    it('an empty answer is no cards, not a failure', async () => {
      backend({ 'GET /payment-methods': { status: 200, data: { success: true, data: [] } } });
      render(ui());
      await settle();
      expect(screen.queryByTestId('cards-load-failed')).toBeNull();
      expect(screen.queryByTestId(/^card-row-/)).toBeNull();
      expect(screen.getByTestId('payment-add-card')).toBeTruthy();
    });
  });
});
