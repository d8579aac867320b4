/*
 * Renders the contracts screen against a spied GET and checks how the loaded list becomes tabs, a
 * title and a body, in Turkish and in English. The list is fetched once on mount and later tab
 * presses work from it. Unusable replies must lead to an error with a retry inside the screen,
 * while an empty list is a valid reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../../i18n/catalog';
import { ApiClient } from '../../../services/apiClient';
import TermsScreen from '../TermsScreen';
import type { Contract } from '../terms/contractRules';

/**
 * Contract 8 has the flag true instead of 1, so its tab must stay hidden. Contract 9 has no
 * English row, which the English test relies on.
 */
const CONTRACTS: Contract[] = [
  {
    id: 7,
    is_active: 1,
    translations: [
      { language_id: 1, language_code: 'tr', baslik: 'Koşullar', icerik: '<p>Birinci</p>\n  <p>İkinci</p>' },
      { language_id: 2, language_code: 'en', baslik: 'Terms', icerik: '<p>First</p>' },
    ],
  },
  { id: 8, is_active: true, translations: [{ language_id: 1, language_code: 'tr', baslik: 'Gizli' }] },
  {
    id: 9,
    is_active: 1,
    translations: [{ language_id: 1, language_code: 'tr', baslik: 'KVKK', icerik: '<p>Veriler</p>' }],
  },
];

let get: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  get = jest.spyOn(ApiClient, 'get').mockResolvedValue({ data: CONTRACTS } as never);
});

// Puts the real ApiClient.get back and waits for the language switch, so the next test starts in
// Turkish.
afterEach(async () => {
  jest.restoreAllMocks();
  await switchLanguage('tr');
});

/**
 * The loading mark is there just until the reply settles, so it is checked before the empty act
 * flushes it.
 */
async function mount() {
  render(<TermsScreen />);
  expect(screen.getByTestId('terms-loading')).toBeTruthy();
  await act(async () => {});
}

describe('the contracts screen', () => {
  it('shows one tab per active contract and switches the body without a request', async () => {
    await mount();
    expect(get).toHaveBeenCalledWith('/contracts');
    expect(screen.getByText('Sözleşmeler')).toBeTruthy();
    expect(screen.queryByText('Gizli')).toBeNull();
    expect(screen.getByTestId('terms-title')).toHaveTextContent('Koşullar');
    expect(await screen.findByText('Birinci')).toBeTruthy();

    fireEvent.press(screen.getByText('KVKK'));
    expect(await screen.findByText('Veriler')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('in English titles the body only from an English row', async () => {
    // The language has to change before mounting, since the first render already picks its rows by
    // it.
    await act(() => switchLanguage('en'));
    await mount();
    expect(screen.getByTestId('terms-title')).toHaveTextContent('Terms');
    expect(await screen.findByText('First')).toBeTruthy();
    fireEvent.press(screen.getByText('KVKK'));
    // The title needs a row in the current language, but the body falls back to the Turkish one.
    expect(screen.queryByTestId('terms-title')).toBeNull();
    expect(await screen.findByText('Veriler')).toBeTruthy();
  });

  // The arrangements are functions because this table is built before beforeEach assigns the spy.
  // Four of the five requests succeed but carry no array, so a resolved call alone does not count
  // as a loaded list.
  it.each([
    ['a failed request', () => get.mockRejectedValueOnce(new Error('offline'))],
    ['a reply that is not a list', () => get.mockResolvedValueOnce({ data: { success: true } } as never)],
    ['an empty body', () => get.mockResolvedValueOnce({ data: '' } as never)],
    ['a null body', () => get.mockResolvedValueOnce({ data: null } as never)],
    ['a cut-off body', () => get.mockResolvedValueOnce({ data: '[{"id":7,"is_ac' } as never)],
  ])('shows the in-screen error and a retry after %s, without an alert', async (_case, arrange) => {
    arrange();
    await mount();
    expect(screen.getByTestId('terms-error')).toHaveTextContent('Bir hata oluştu. Lütfen tekrar deneyin');
    expect(screen.queryByTestId('terms-card')).toBeNull();
    expect(screen.getByText('Sözleşmeler')).toBeTruthy();
    // The bad reply was queued for one call, so the retry receives CONTRACTS.
    await act(async () => fireEvent.press(screen.getByTestId('terms-failure-retry')));
    expect(screen.getByTestId('terms-title')).toHaveTextContent('Koşullar');
  });

  it('shows an empty card when no contract is active', async () => {
    // An empty array passes as a list, unlike the empty string above, so the card appears without
    // a title or an error.
    get.mockResolvedValueOnce({ data: [] } as never);
    await mount();
    expect(screen.getByTestId('terms-card')).toBeTruthy();
    expect(screen.queryByTestId('terms-title')).toBeNull();
    expect(screen.queryByTestId('terms-error')).toBeNull();
  });
});
