/*
 * Exercises the list of one category, whose id and heading come from the route. The service spy
 * sorts the fixtures with the real sort method according to the order it is asked for, so the
 * displayed ids tell which request won. The sort sheet has a pending choice and an applied one,
 * and only applying a different order leads to a new request. Tests queue special replies after
 * mounting when the first load should succeed, and before it when that load is the subject.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../../i18n/catalog';
import { DiscoverService } from '../../../services/DiscoverService';
import type { DiscoverArticle, DiscoverListResult } from '../../../services/types/discover';
import DiscoverListScreen from '../DiscoverListScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The heading is taken from `categoryName`, so "Antik Kentler" appears although no category is
  // fetched here.
  useRoute: () => ({
    key: 'DiscoverList-1',
    name: 'DiscoverList',
    params: { categoryId: 11, categoryName: 'Antik Kentler' },
  }),
}));

/**
 * The English row comes first on purpose for the lookup: taking the first translation, or
 * following the interface language, would show the wrong title.
 */
const article = (id: number): DiscoverArticle => ({
  id,
  translations: [
    { language_id: 2, baslik: `English ${id}` },
    { language_id: 1, baslik: `Türkçe ${id}` },
  ],
  city_name: 'Roma',
  country_name: 'İtalya',
  main_image: `/d${id}.svg`,
});

/**
 * The ids 3, 9, 5 are in neither order, so both sorts change the sequence: newest gives 9, 5, 3
 * and oldest gives 3, 5, 9.
 */
const ARTICLES = [article(3), article(9), article(5)];

let forList: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The order is applied per call, as a server would do it, and a missing order counts as newest.
  forList = jest
    .spyOn(DiscoverService, 'getDiscoversByCategoryForList')
    .mockImplementation(async (_id, _city, order) => ({
      success: true,
      data: DiscoverService.sortDiscovers(ARTICLES, order ?? 'newest'),
    }));
});

afterEach(async () => {
  jest.useRealTimers();
  await switchLanguage('tr');
});

async function mount() {
  render(<DiscoverListScreen />);
  await act(async () => {});
}

/**
 * Takes the number after the second hyphen, so "discover-card-9" gives 9; the result follows the
 * rendered order and is empty when there are no cards.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^discover-card-/).map((node) => Number(String(node.props.testID).split('-')[2]));

describe('the discover list', () => {
  it('lists the category newest first with Turkish titles and Turkish texts in any language', async () => {
    // The interface is English here, yet the count, titles and sheet labels below are expected in
    // Turkish.
    await act(() => switchLanguage('en'));
    await mount();
    expect(forList).toHaveBeenCalledWith(11, undefined, 'newest');
    expect(screen.getByText('Antik Kentler')).toBeTruthy();
    expect(screen.getByTestId('discover-count')).toHaveTextContent('3 tane bulundu');
    expect(cardIds()).toEqual([9, 5, 3]);
    expect(screen.getByText('Türkçe 9')).toBeTruthy();
    expect(screen.queryByText('English 9')).toBeNull();
    // All three fixtures share one place, so the text must occur once per card.
    expect(screen.getAllByText('Roma, İtalya')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('discover-sort-button'));
    for (const text of ['Filtrele', 'Sıralama', 'Yeniden Eskiye', 'Eskiden Yeniye', 'İptal', 'Uygula']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('discover-card-5'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DiscoverDetail', { id: 5 });
  });

  it('keeps a choice dismissed by a tap outside, and asks the server again when it is applied', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('discover-sort-button'));
    fireEvent.press(screen.getByText('Eskiden Yeniye'));
    fireEvent.press(screen.getByTestId('sort-sheet'));
    expect(screen.queryByTestId('sort-apply')).toBeNull();
    // The choice is pending only: until it is applied, the cards stay newest first.
    expect(cardIds()).toEqual([9, 5, 3]);

    fireEvent.press(screen.getByTestId('discover-sort-button'));
    // Tab 2 is the oldest-first choice made before the dismissal; it survives the tap outside,
    // unlike on the articles screen.
    expect(screen.getByTestId('sort-tabs-tab-2').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('sort-apply'));
    // Applying starts a request, so its reply has to settle before the new order can be seen.
    await act(async () => {});
    expect(forList).toHaveBeenLastCalledWith(11, undefined, 'oldest');
    expect(cardIds()).toEqual([3, 5, 9]);

    // Applying the order already applied makes no request; cancel restores the applied order.
    fireEvent.press(screen.getByTestId('discover-sort-button'));
    fireEvent.press(screen.getByTestId('sort-apply'));
    await act(async () => {});
    // The two calls are the first load and the one change to oldest first.
    expect(forList).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('discover-sort-button'));
    fireEvent.press(screen.getByText('Yeniden Eskiye'));
    fireEvent.press(screen.getByTestId('sort-cancel'));
    fireEvent.press(screen.getByTestId('discover-sort-button'));
    // Cancelling drops the pending newest-first choice, so the sheet reopens on the applied order.
    expect(screen.getByTestId('sort-tabs-tab-2').props.accessibilityState.selected).toBe(true);
  });

  it('ends in the order applied last when an older reply arrives late', async () => {
    let answerOldest!: () => void;
    await mount();
    // Queued after mounting, otherwise the first load would consume the held reply. It goes to the
    // oldest-first request, while the newest-first request that follows is answered at once.
    forList.mockImplementationOnce(
      () =>
        new Promise<DiscoverListResult<DiscoverArticle>>(
          (resolve) =>
            (answerOldest = () =>
              resolve({ success: true, data: DiscoverService.sortDiscovers(ARTICLES, 'oldest') })),
        ),
    );
    fireEvent.press(screen.getByTestId('discover-sort-button'));
    fireEvent.press(screen.getByText('Eskiden Yeniye'));
    fireEvent.press(screen.getByTestId('sort-apply'));
    fireEvent.press(screen.getByTestId('discover-sort-button'));
    fireEvent.press(screen.getByText('Yeniden Eskiye'));
    fireEvent.press(screen.getByTestId('sort-apply'));
    await act(async () => {});
    // The stale reply carries 3, 5, 9 and arrives after the newer one; accepting it would
    // overwrite the order applied last.
    await act(async () => answerOldest());
    expect(cardIds()).toEqual([9, 5, 3]);
  });

  it('shows an empty category as a count of 0 and no cards', async () => {
    forList.mockResolvedValue({ success: true, data: [] });
    await mount();
    expect(screen.getByTestId('discover-count')).toHaveTextContent('0 tane bulundu');
    expect(cardIds()).toEqual([]);
  });

  it.each([
    ['the reply’s text', { success: false, data: [], error: 'Sunucu hatası' }, 'Sunucu hatası'],
    [
      'the fixed text without one',
      { success: false, data: [], error: '' },
      'İçerikler yüklenirken hata oluştu',
    ],
  ])('replaces the screen with %s when the load fails', async (_case, reply, text) => {
    forList.mockResolvedValue(reply);
    await mount();
    expect(screen.getByTestId('discover-list-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('discover-list-grid')).toBeNull();
    // The header's way back stays, and a retry asks again.
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // The reply is swapped before the press, since the retry sends its request straight away.
    forList.mockResolvedValue({ success: true, data: [] });
    fireEvent.press(screen.getByTestId('discover-list-failure-retry'));
    // An empty successful reply still renders the grid, which distinguishes it from a failure.
    expect(await screen.findByTestId('discover-list-grid')).toBeTruthy();
  });

  it('shows the fixed text when the load throws', async () => {
    // Installed before mounting so that the logged failure is both kept out of the output and
    // recorded for the check below.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    forList.mockRejectedValue(new Error('boom'));
    await mount();
    // The exception's own message "boom" goes to the log only; the reader sees the fixed text.
    expect(screen.getByTestId('discover-list-error')).toHaveTextContent('İçerikler yüklenirken hata oluştu');
    expect(console.error).toHaveBeenCalledWith('Error fetching discovers:', expect.anything());
  });
});
