/*
 * Drives the notification history screen with the two service calls, loading the list and marking
 * all as read, replaced by spies. A default reply with one unread and one read card is set before
 * each test, and single tests queue another answer for the next call. The checks follow each
 * answer to the cards, the alert texts and the failure view with its retry. Failures come both as
 * rejected promises and as replies that lack success or data, and both must end in the same
 * message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { NotificationService } from '../../../services/NotificationService';
import type { NotificationHistoryItem, NotificationsReply } from '../../../services/types/notifications';
import { readListReply } from '../../../services/recordShape';
import { readNotification } from '../../../services/types/readers';
import NotificationsScreen from '../NotificationsScreen';

jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
const alert = jest.mocked(showCustomAlert);

/**
 * Leaving out is_read gives a card without the flag, which the screen has to treat as unread.
 */
const message = (id: number, is_read?: boolean): NotificationHistoryItem => ({
  id,
  title: `Başlık ${id}`,
  body: `Metin ${id}`,
  is_read,
});
/**
 * The limit of 20 differs from the 50 the screen asks for first, so a later request shows which of
 * the two it used.
 */
const reply = (data: NotificationHistoryItem[]): NotificationsReply => ({
  success: true,
  data,
  pagination: { page: 1, limit: 20, total: data.length },
});

let list: jest.SpyInstance;
let mark: jest.SpyInstance;

// The spies are made anew for each test. Answers queued with a "Once" call are used up first,
// after which these defaults apply again.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  list = jest
    .spyOn(NotificationService, 'getMyNotifications')
    .mockResolvedValue(reply([message(1), message(2, true)]));
  mark = jest.spyOn(NotificationService, 'markAllAsRead').mockResolvedValue({ success: true });
});

/**
 * The empty async act lets the resolved list reply and the state change after it settle, so tests
 * can query the cards at once.
 */
async function mount() {
  render(<NotificationsScreen />);
  await act(async () => {});
}

/**
 * The card's selected state stands for unread, so true means not yet read.
 */
const unread = (id: number) => screen.getByTestId(`notification-${id}`).props.accessibilityState.selected;

describe('the notification history', () => {
  it('lists the first page with unread cards marked, and marks all read after "Evet"', async () => {
    await mount();
    expect(list).toHaveBeenCalledWith(1, 50);
    expect(screen.getByText('Başlık 1')).toBeTruthy();
    expect([unread(1), unread(2)]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('notifications-menu'));
    expect(screen.getByText('Tüm bildirimleri okundu olarak işaretlensin mi?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Evet')));
    expect(mark).toHaveBeenCalledTimes(1);
    expect(unread(1)).toBe(false);
    expect(alert).toHaveBeenCalledWith('Başarılı', 'Tüm bildirimler okundu olarak işaretlendi');
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    // The cards turn read from the screen's own state; the list is not fetched a second time after
    // marking.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('sends nothing on "Hayır", and a failed marking keeps the cards as they were', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('notifications-menu'));
    fireEvent.press(screen.getByText('Hayır'));
    expect(mark).not.toHaveBeenCalled();

    // The rejection is queued after "Hayır", which makes no call, so it meets the confirmed
    // marking.
    mark.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('notifications-menu'));
    await act(async () => fireEvent.press(screen.getByText('Evet')));
    expect(unread(1)).toBe(true);
    expect(alert).toHaveBeenCalledWith('Hata', 'Bildirimler işaretlenirken bir hata oluştu');
  });

  it.each([
    ['success false', { success: false, message: 'Bildirimler güncellenemedi' }],
    ['no envelope', undefined],
  ])('a mark-all answered with %s says so and leaves every card unread', async (_case, answer) => {
    // A resolved promise is not enough for success: the reply must say so, and undefined counts as
    // a failure.
    mark.mockResolvedValueOnce(answer);
    await mount();
    fireEvent.press(screen.getByTestId('notifications-menu'));
    await act(async () => fireEvent.press(screen.getByText('Evet')));
    expect(unread(1)).toBe(true);
    expect(alert).toHaveBeenCalledWith('Hata', 'Bildirimler işaretlenirken bir hata oluştu');
    expect(alert).not.toHaveBeenCalledWith('Başarılı', expect.anything());
  });

  it('draws a history whose entries are broken without falling over', async () => {
    // The default spy is removed so that a new one can send raw entries through the real reader.
    // Null and the bare 7 must yield no card, while entry 4 is still drawn although its body is an
    // object.
    list.mockRestore();
    jest
      .spyOn(NotificationService, 'getMyNotifications')
      .mockImplementation(() =>
        Promise.resolve(
          readListReply(
            { success: true, data: [null, { id: 4, title: 'Başlık 4', body: { html: '<b>x</b>' } }, 7] },
            readNotification,
          ),
        ),
      );
    await mount();
    expect(screen.getByText('Başlık 4')).toBeTruthy();
    expect(screen.queryByTestId('notification-7')).toBeNull();
  });

  it.each([
    ['a refused reply', () => list.mockResolvedValueOnce({ success: false })],
    ['a failed request', () => list.mockRejectedValueOnce(new Error('timeout'))],
    ['a reply without a list', () => list.mockResolvedValueOnce({ success: true, data: null })],
  ])('says the load failed, with a retry and not the empty texts, after %s', async (_case, arrange) => {
    // The table holds functions because list is assigned in beforeEach, after the table has been
    // built.
    arrange();
    await mount();
    expect(alert).toHaveBeenCalledWith('Hata', 'Bildirimler yüklenirken bir hata oluştu');
    expect(screen.queryByText('Henüz bildiriminiz yok')).toBeNull();
    expect(screen.getByTestId('notifications-failure-message')).toHaveTextContent(
      'Bildirimler yüklenirken bir hata oluştu',
    );
    // Queued only now, since the first load would otherwise have taken it. An empty list that did
    // load shows the empty texts, which a failed load must not.
    list.mockResolvedValueOnce(reply([]));
    await act(async () => fireEvent.press(screen.getByTestId('notifications-failure-retry')));
    expect(screen.getByText('Henüz bildiriminiz yok')).toBeTruthy();
    expect(screen.getByText('Bildirimlerin burada görünecek')).toBeTruthy();
  });

  it('asks the next load with the limit of the last reply', async () => {
    await mount();
    list.mockResolvedValueOnce(reply([message(3)]));
    // Looks for the node that carries onRefresh and calls the handler directly in place of a pull
    // gesture.
    const refresh = screen
      .getByTestId('screen-Notifications')
      .findAll((node) => typeof node.props.onRefresh === 'function')[0];
    await act(async () => refresh.props.onRefresh());
    expect(list).toHaveBeenLastCalledWith(1, 20);
    expect(screen.getByText('Başlık 3')).toBeTruthy();
    // A refresh replaces the cards and does not add to them.
    expect(screen.queryByText('Başlık 1')).toBeNull();
  });
});
