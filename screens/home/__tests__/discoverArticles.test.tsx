/*
 * Exercises the rendered articles screen through its tabs, search box, sort sheet and cards, with
 * service answers taken from fixtures. The category and article spies are installed before each
 * test, so a test that needs other replies changes them after that and before the action that
 * triggers the request. Mounting flushes the first loads; from there the fake clock decides when a
 * typed search runs. Assertions mostly compare the card ids in rendered order, which shows both
 * filtering and sorting. The interface language outlives a single test, so it is put back to
 * Turkish afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../../i18n/catalog';
import { DiscoverService } from '../../../services/DiscoverService';
import type { DiscoverArticle, DiscoverCategory, DiscoverListResult } from '../../../services/types/discover';
import DiscoverArticlesScreen from '../DiscoverArticlesScreen';

/**
 * Jest hoists the mock factory above the imports and lets it refer to an outer variable only when
 * the name starts with `mock`. The object is read when the hook runs, so it is initialised by
 * then.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * An undefined parent leaves the `parent_id` key out altogether, while null keeps it with a null
 * value. The screen treats the two differently: null makes a top-level tab, a missing key makes
 * none. Object keys come back as strings, hence the conversion of each language id to a number.
 */
const category = (id: number, parentId: number | null | undefined, names: Record<number, string>) => ({
  id,
  ...(parentId === undefined ? {} : { parent_id: parentId }),
  translations: Object.entries(names).map(([language, tanim]) => ({ language_id: Number(language), tanim })),
});

/**
 * The title is repeated inside a paragraph tag in the body, which gives the raw-markup search
 * something to match. A null parent marks an article filed directly under a top-level category;
 * otherwise the category label is built from the id, so 11 gives "Alt 11".
 */
const article = (
  id: number,
  categoryId: number,
  parentId: number | null,
  title: string,
  extra: Partial<DiscoverArticle> = {},
): DiscoverArticle => ({
  id,
  category_id: categoryId,
  category_parent_id: parentId,
  category_translations: [{ language_id: 1, tanim: parentId === null ? 'Ana' : `Alt ${categoryId}` }],
  translations: [{ language_id: 1, baslik: title, icerik: `<p>${title} yazısı</p>` }],
  city_name: 'Antalya',
  country_name: 'Türkiye',
  main_image: `/d${id}.svg`,
  ...extra,
});

/**
 * Only categories 1 and 2 should become tabs: 11 has a parent and 3 has no `parent_id` key.
 */
const CATEGORIES: DiscoverCategory[] = [
  category(1, null, { 1: 'Tarihi', 2: 'Historic' }),
  category(11, 1, { 1: 'Antik' }),
  category(2, null, { 1: 'Doğa', 2: 'Nature' }),
  category(3, undefined, { 1: 'Kayıp' }),
];

/**
 * Category 1 mixes two articles of its own (9 and 6) with three from sub-category 11. That
 * separates the total of 5 from the two separate cards. The own articles come as 9, 6, so sorting
 * oldest first visibly swaps them.
 */
const BY_CATEGORY: Record<number, DiscoverArticle[]> = {
  1: [
    article(9, 1, null, 'Efes'),
    article(5, 11, 1, 'Göreme'),
    article(15, 11, 1, 'Akropolis'),
    article(17, 11, 1, 'Kolezyum'),
    article(6, 1, null, 'Kaleiçi'),
  ],
  2: [article(7, 2, null, 'Düden Şelalesi')],
};

const ok = (data: DiscoverArticle[]): DiscoverListResult<DiscoverArticle> => ({ success: true, data });

let byCategory: jest.SpyInstance;
let categories: DiscoverCategory[];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so `canGoBack` still returns true in every
  // test.
  jest.clearAllMocks();
  categories = CATEGORIES;
  // Reads `categories` at call time, so a test can reassign the variable before mounting and the
  // screen receives the new list.
  jest.spyOn(DiscoverService, 'getCategories').mockImplementation(async () => ({
    success: true,
    data: categories,
  }));
  // An id without fixtures gives a successful empty list, not a failure.
  byCategory = jest
    .spyOn(DiscoverService, 'getDiscoversByCategory')
    .mockImplementation(async (id) => ok(BY_CATEGORY[Number(id)] ?? []));
});

afterEach(async () => {
  jest.useRealTimers();
  await switchLanguage('tr');
});

/**
 * The empty async act lets the resolved service promises settle and their state updates render. It
 * does not advance the fake clock.
 */
async function mount() {
  render(<DiscoverArticlesScreen />);
  await act(async () => {});
}

/**
 * The default wait equals the search delay, so the search has run on return; a shorter wait leaves
 * it pending.
 */
async function typeSearch(text: string, wait = 500) {
  fireEvent.changeText(screen.getByTestId('discover-search'), text);
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
}

/**
 * "discover-card-6" splits into three parts and the last gives 6. The anchored pattern leaves out
 * section cards, whose articles 5, 15 and 17 never appear in the expected ids while a tab is
 * selected.
 */
const ownCardIds = () =>
  screen.queryAllByTestId(/^discover-card-/).map((node) => Number(String(node.props.testID).split('-')[2]));

describe('the articles screen', () => {
  it('shows the top-level tabs, the first category in sections and its own articles', async () => {
    await mount();
    expect(screen.getByText('Tarihi')).toBeTruthy();
    expect(screen.getByText('Doğa')).toBeTruthy();
    expect(screen.queryByText('Antik')).toBeNull();
    expect(screen.queryByText('Kayıp')).toBeNull();
    expect(screen.getByTestId('discover-count')).toHaveTextContent('5 tane bulundu');
    expect(screen.getByText('Alt 11')).toBeTruthy();
    expect(ownCardIds()).toEqual([9, 6]);

    fireEvent.press(screen.getByTestId('discover-section-0-see-all'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DiscoverList', {
      categoryName: 'Alt 11',
      categoryId: 11,
    });
    fireEvent.press(screen.getByTestId('discover-card-6'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DiscoverDetail', { id: 6 });
  });

  it('says a failed category load failed, with a retry, not "no content"', async () => {
    // Only the first request fails; the retry falls through to the fixture implementation.
    byCategory.mockResolvedValueOnce({
      success: false,
      data: [],
      error: 'İçerikler yüklenirken hata oluştu',
    });
    await mount();
    expect(screen.getByTestId('discover-failure-message')).toHaveTextContent(/Bir hata oluştu/);
    expect(screen.queryByTestId('discover-no-content')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('discover-failure-retry')));
    expect(screen.queryByTestId('discover-failure')).toBeNull();
    expect(ownCardIds().length).toBeGreaterThan(0);
  });

  it('says failed categories failed, with a retry that brings the tabs, not "no content"', async () => {
    jest.mocked(DiscoverService.getCategories).mockResolvedValueOnce({
      success: false,
      data: [],
      error: 'Kategoriler yüklenirken hata oluştu',
    });
    await mount();
    expect(screen.getByTestId('discover-failure-message')).toHaveTextContent(/Bir hata oluştu/);
    expect(screen.queryByTestId('discover-no-content')).toBeNull();
    // This retry has to run the whole chain again, categories first and then the articles of the
    // first tab, because both are asserted below.
    await act(async () => fireEvent.press(screen.getByTestId('discover-failure-retry')));
    expect(screen.queryByTestId('discover-failure')).toBeNull();
    expect(screen.getByText('Tarihi')).toBeTruthy();
    expect(ownCardIds()).toEqual([9, 6]);
  });

  it('searches half a second after the last change, only among the selected category’s own articles', async () => {
    await mount();
    // Without a mock implementation the spy records calls and still runs the real method.
    const search = jest.spyOn(DiscoverService, 'searchDiscovers');
    await typeSearch('x', 200);
    // By now 700 ms have passed since "x" was typed, so its 500 ms timer would have fired had
    // clearing the box not cancelled it.
    await typeSearch('', 500);
    expect(search).not.toHaveBeenCalled();

    await typeSearch('kale', 499);
    expect(screen.queryByTestId('discover-results')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('discover-results')).toBeTruthy();
    expect(ownCardIds()).toEqual([6]);
    expect(screen.queryByTestId('discover-count')).toBeNull();

    // Göreme is filed in a sub-category, so the top-level tab never finds it.
    await typeSearch('göreme');
    expect(ownCardIds()).toEqual([]);
    expect(screen.getByText('Bu kategoriye ait içerik bulunamadı')).toBeTruthy();
  });

  it('matches the raw body and the place, lower-casing without a Turkish rule', async () => {
    await mount();
    // Both own articles contain the tag in their HTML, so the match runs on the body before markup
    // is stripped.
    await typeSearch('<p>');
    expect(ownCardIds()).toEqual([9, 6]);
    // The query spans the comma, so city and country are matched as one joined text, "Antalya,
    // Türkiye".
    await typeSearch('antalya, tür');
    expect(ownCardIds()).toEqual([9, 6]);
    // Default lower-casing turns "İ" into "i" plus a combining dot, making 8 characters of 7. The
    // title's plain "i" has no such dot, so "Kaleiçi" does not match.
    await typeSearch('kaleİçi'.toLowerCase());
    expect(ownCardIds()).toEqual([]);
  });

  it('leaves the search with the header’s back action and the screen only outside it', async () => {
    await mount();
    await typeSearch('efes');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // No time is advanced after the press, so leaving the search takes effect at once instead of
    // waiting for the delay.
    expect(screen.getByTestId('discover-search').props.value).toBe('');
    expect(screen.getByTestId('discover-count')).toHaveTextContent('5 tane bulundu');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('filters the results again for a tab chosen during the search, without loading it', async () => {
    await mount();
    await typeSearch('düden');
    expect(ownCardIds()).toEqual([]);
    // Counted after the search has settled, so the later comparison shows only requests caused by
    // the tab press.
    const requests = byCategory.mock.calls.length;
    fireEvent.press(screen.getByTestId('discover-tabs-tab-2'));
    await act(async () => {});
    expect(ownCardIds()).toEqual([7]);
    expect(byCategory).toHaveBeenCalledTimes(requests);

    // Ending the search loads the tab that was chosen meanwhile.
    await typeSearch('');
    expect(byCategory).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('discover-count')).toHaveTextContent('1 tane bulundu');
  });

  it('sorts what is shown on apply, and a tap outside drops the pending choice', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('discover-sort-button'));
    fireEvent.press(screen.getByText('Eskiden Yeniye'));
    fireEvent.press(screen.getByTestId('sort-sheet-overlay'));
    expect(ownCardIds()).toEqual([9, 6]);

    fireEvent.press(screen.getByTestId('discover-sort-button'));
    // The dismissed choice is gone when the sheet reopens; the list screen keeps it in the same
    // situation.
    expect(screen.getByTestId('sort-tabs-tab-1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Eskiden Yeniye'));
    fireEvent.press(screen.getByTestId('sort-apply'));
    expect(ownCardIds()).toEqual([6, 9]);

    // A newly loaded category shows in reply order whatever order was applied.
    fireEvent.press(screen.getByTestId('discover-tabs-tab-2'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('discover-tabs-tab-1'));
    await act(async () => {});
    expect(ownCardIds()).toEqual([9, 6]);
  });

  it('keeps the category chosen last when an older category reply arrives late', async () => {
    await mount();
    let answerNature!: () => void;
    // Queued after mounting, so the held reply goes to the press on tab 2. Tab 1 is then answered
    // at once by the default, and the late reply for tab 2 would show card 7 if it were accepted.
    byCategory.mockImplementationOnce(
      (id) => new Promise((resolve) => (answerNature = () => resolve(ok(BY_CATEGORY[Number(id)])))),
    );
    fireEvent.press(screen.getByTestId('discover-tabs-tab-2'));
    fireEvent.press(screen.getByTestId('discover-tabs-tab-1'));
    await act(async () => {});
    await act(async () => answerNature());
    expect(ownCardIds()).toEqual([9, 6]);
  });

  it('selects nothing when the first tab lacks the language, and then searches every article', async () => {
    categories = [category(1, null, { 1: 'Tarihi' }), category(2, null, { 1: 'Doğa', 2: 'Nature' })];
    await act(() => switchLanguage('en'));
    await mount();
    expect(screen.getByTestId('discover-count')).toHaveTextContent('0 items found');
    expect(screen.getByText('No content found for this category')).toBeTruthy();
    // Both top-level categories are requested although no tab is selected, which is why a search
    // can reach article 7.
    expect(byCategory.mock.calls.map(([id]) => id)).toEqual([1, 2]);
    // The English cut keeps no Turkish titles, but the place still matches.
    await typeSearch('antalya');
    // With no tab selected the sub-category articles 5, 15 and 17 are found too, in category order
    // and then reply order.
    expect(ownCardIds()).toEqual([9, 5, 15, 17, 6, 7]);
  });

  it('labels the tabs and cards from the Turkish rows under a Russian interface', async () => {
    await act(() => switchLanguage('ru'));
    // The fixtures have rows for languages 1 and 2 only, so Russian must fall back to language 1.
    await mount();
    expect(screen.getByText('Tarihi')).toBeTruthy();
    expect(screen.getByText('Kaleiçi')).toBeTruthy();
  });
});
