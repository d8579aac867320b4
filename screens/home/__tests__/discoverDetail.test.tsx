/*
 * Checks the detail screen for one fixed article, from its loading state to its two rows of
 * related articles. The screen first fetches the article by id, then asks for articles of the same
 * city, and only after that reply for articles of the same category. Both row requests go through
 * one service method, so its spy chooses the answer from the query. Each test adjusts the spies
 * before mounting, because loading starts with the first render. A failure of the article stops
 * the chain, while a failed row only hides that row.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../../i18n/catalog';
import { DiscoverService } from '../../../services/DiscoverService';
import type { DiscoverArticle, DiscoverListResult } from '../../../services/types/discover';
import DiscoverDetailScreen from '../DiscoverDetailScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
// Spreading the real module keeps `StackActions` genuine, which the expected push action relies
// on. `useFocusEffect` becomes an empty mock, so callbacks handed to it do not run.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'DiscoverDetail-1', name: 'DiscoverDetail', params: { id: 5 } }),
  useFocusEffect: jest.fn(),
}));

/**
 * The record's own title and body differ from both translations, so an assertion on the text
 * reveals which source was used. One main picture and two additional ones make three slider dots;
 * the extra pictures cover both a relative path and a full address.
 */
const ARTICLE: DiscoverArticle = {
  id: 5,
  city_id: 2,
  category_id: 11,
  baslik: 'Kendi başlığı',
  icerik: '<p>Kendi metni</p>',
  translations: [
    {
      language_id: 1,
      baslik: 'Göreme Açık Hava Müzesi',
      icerik: '<p>Kayalara oyulmuş <strong>kiliseler</strong></p>',
    },
    { language_id: 2, baslik: 'Göreme Open-Air Museum', icerik: '<p>Rock-cut churches</p>' },
  ],
  city_name: 'Kapadokya',
  country_name: 'Türkiye',
  main_image: '/goreme.svg',
  additional_images: [{ image_url: '/k-1.svg' }, { image_url: 'https://cdn.example/k-2.svg' }],
};

/**
 * "Kayıt" in the record and "Başlık" in the Turkish row keep the two title sources apart on the
 * cards.
 */
const other = (id: number, cityId: number, categoryId: number): DiscoverArticle => ({
  id,
  city_id: cityId,
  category_id: categoryId,
  baslik: `Kayıt ${id}`,
  translations: [{ language_id: 1, baslik: `Başlık ${id}` }],
  city_name: 'Kapadokya',
  country_name: 'Türkiye',
  main_image: `/d${id}.svg`,
});

const ok = (data: DiscoverArticle[]): DiscoverListResult<DiscoverArticle> => ({ success: true, data });

let byId: jest.SpyInstance;
let rows: jest.SpyInstance;

beforeEach(() => {
  // The HTML renderer measures its own updates with the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.clearAllMocks();
  byId = jest.spyOn(DiscoverService, 'getDiscoversById').mockResolvedValue({ success: true, data: ARTICLE });
  // The replies ignore the requested exclusion and contain rows the screen must drop itself. In
  // the city reply, 5 is the open article and 8 belongs to city 9, leaving 4. In the category
  // reply, 15 belongs to city 8, leaving 21.
  rows = jest
    .spyOn(DiscoverService, 'getDiscovers')
    .mockImplementation(async ({ params } = {}) =>
      params?.city_id !== undefined
        ? ok([other(5, 2, 11), other(4, 2, 37), other(8, 9, 11)])
        : ok([other(5, 2, 11), other(15, 8, 11), other(21, 2, 11)]),
    );
});

afterEach(async () => {
  jest.useRealTimers();
  // One test switches to Russian, which would otherwise carry over into the Turkish expectations
  // of the next.
  await switchLanguage('tr');
});

async function mount() {
  const view = render(<DiscoverDetailScreen />);
  await act(async () => {});
  return view;
}

describe('the discover detail', () => {
  it('shows the pictures, the title, the body and the two rows without the article or other cities', async () => {
    await mount();
    expect(byId).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('discover-detail-title')).toHaveTextContent('Göreme Açık Hava Müzesi');
    expect(screen.getByText('kiliseler')).toBeTruthy();
    expect(screen.queryAllByTestId(/^discover-detail-slider-dot-/)).toHaveLength(3);

    // The order matters as well as the content: the city query comes first. Both exclude the open
    // article and ask for at most 10.
    expect(rows.mock.calls.map(([query]) => query.params)).toEqual([
      { city_id: 2, exclude_id: 5, limit: 10 },
      { category_id: 11, exclude_id: 5, limit: 10 },
    ]);
    expect(screen.getByText('Aynı Şehirdeki İçerikler')).toBeTruthy();
    expect(screen.getByTestId('discover-detail-same-city-card-4')).toBeTruthy();
    expect(screen.queryByTestId('discover-detail-same-city-card-5')).toBeNull();
    expect(screen.queryByTestId('discover-detail-same-city-card-8')).toBeNull();
    expect(screen.getByText('Benzer İçerikler')).toBeTruthy();
    expect(screen.getByTestId('discover-detail-similar-card-21')).toBeTruthy();
    expect(screen.queryByTestId('discover-detail-similar-card-15')).toBeNull();

    fireEvent.press(screen.getByTestId('discover-detail-similar-card-21'));
    // A push adds a second detail screen on the stack, so going back returns to the article the
    // reader came from.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.push('DiscoverDetail', { id: 21 }));
    fireEvent.press(screen.getByTestId('discover-detail-slider-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('shows the record’s own title and body in Russian, and the Turkish titles on the cards', async () => {
    await act(() => switchLanguage('ru'));
    await mount();
    // With no Russian row, the article falls back to the record's own fields, whereas the cards
    // below use the Turkish translation.
    expect(screen.getByTestId('discover-detail-title')).toHaveTextContent('Kendi başlığı');
    expect(screen.getByText('Kendi metni')).toBeTruthy();
    expect(screen.getByText('Başlık 4')).toBeTruthy();
  });

  it('asks for the similar row only after the same-city reply, with a spinner meanwhile', async () => {
    let answerCity!: () => void;
    // Only the first row request is held; the second gets the default reply with article 21. One
    // call before the release and two after it prove the requests run in sequence.
    rows.mockImplementationOnce(
      () =>
        new Promise<DiscoverListResult<DiscoverArticle>>((resolve) => (answerCity = () => resolve(ok([])))),
    );
    await mount();
    expect(rows).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('discover-detail-rows-loading')).toBeTruthy();
    await act(async () => answerCity());
    expect(rows).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('discover-detail-rows-loading')).toBeNull();
    // An empty city reply removes the heading too, and does not stop the similar row from loading.
    expect(screen.queryByText('Aynı Şehirdeki İçerikler')).toBeNull();
    expect(screen.getByText('Benzer İçerikler')).toBeTruthy();
  });

  it('hides a row whose request failed and leaves the article in place', async () => {
    // Replaces the default for both row requests; the next setup installs it again.
    rows.mockResolvedValue({ success: false, data: [], error: 'İçerikler yüklenirken hata oluştu' });
    await mount();
    expect(screen.getByTestId('discover-detail-title')).toHaveTextContent('Göreme Açık Hava Müzesi');
    expect(screen.queryByTestId('discover-detail-same-city')).toBeNull();
    expect(screen.queryByTestId('discover-detail-similar')).toBeNull();
  });

  // The cases hold functions because this table is built while the tests are being collected,
  // before the setup has assigned `byId`. Calling them inside the test reaches the live spy.
  it.each([
    ['a failed reply', () => byId.mockResolvedValue({ success: false, data: {}, error: 'x' })],
    ['an exception', () => byId.mockRejectedValue(new Error('boom'))],
  ])('shows the load error alone after %s', async (_case, fail) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fail();
    await mount();
    expect(screen.getByTestId('discover-detail-error')).toHaveTextContent('Bilgiler yüklenemedi.');
    expect(screen.queryByTestId('discover-detail-slider')).toBeNull();
    // The row queries need the article's city and category, so without an article nothing is
    // requested.
    expect(rows).not.toHaveBeenCalled();
    // The slider and its back button are absent in this state, so the way out is the header's
    // button.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('loads the article again on "Tekrar Dene" after a failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first load rejects and each later one succeeds, so the retry ends with the article
    // shown.
    byId.mockRejectedValueOnce(new Error('boom')).mockResolvedValue({ success: true, data: ARTICLE });
    await mount();
    fireEvent.press(screen.getByTestId('discover-detail-failure-retry'));
    // Mounting flushed only the failed load; this query waits for the retry to settle.
    expect(await screen.findByText('Göreme Açık Hava Müzesi')).toBeTruthy();
    expect(byId).toHaveBeenCalledTimes(2);
  });

  it('shows an empty slider and empty texts while the article loads', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    byId.mockReturnValue(new Promise(() => {}));
    await mount();
    expect(screen.getByTestId('discover-detail-title')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^discover-detail-slider-dot-/)).toHaveLength(0);
    expect(screen.queryByTestId('discover-detail-error')).toBeNull();
  });
});
