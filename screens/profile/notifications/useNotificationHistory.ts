import { useCallback, useEffect, useRef, useState } from 'react';

import { showCustomAlert } from '../../../components/CustomAlert';
import { translate } from '../../../i18n/catalog';
import { describeFailure } from '../../../services/apiClient';
import { NotificationService } from '../../../services/NotificationService';
import type { NotificationHistoryItem, NotificationPagination } from '../../../services/types/notifications';

const FIRST_PAGE: NotificationPagination = { page: 1, limit: 50, total: 0 };

/** The first page of the user's message history, its reloads and the mark-all action. */
export function useNotificationHistory() {
  const [messages, setMessages] = useState<NotificationHistoryItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Set before the first await, so quick repeated confirmations send one request.
  const marking = useRef(false);
  const pagination = useRef<NotificationPagination>(FIRST_PAGE);

  const fetchNotifications = useCallback(async (page = 1, refresh = false) => {
    if (refresh) setRefreshing(true);
    else if (page === 1) setLoading(true);
    try {
      const reply = await NotificationService.getMyNotifications(page, pagination.current.limit);
      // Only a list is an answer; a reply without one is a failed load, not an empty history.
      if (reply?.success === true && Array.isArray(reply.data)) {
        setMessages(reply.data);
        setLoadFailed(false);
        if (reply.pagination) pagination.current = reply.pagination;
      } else {
        setLoadFailed(true);
        showCustomAlert(translate('notifications.error'), translate('notifications.loadError'));
      }
    } catch (error) {
      console.warn('Notifications load failed:', describeFailure(error));
      setLoadFailed(true);
      showCustomAlert(translate('notifications.error'), translate('notifications.loadError'));
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  const markAllAsRead = useCallback(async () => {
    if (marking.current) return;
    marking.current = true;
    try {
      const reply = await NotificationService.markAllAsRead();
      // A refusal (`success` not true) changes nothing on screen, like a failed call.
      if (reply?.success !== true) {
        showCustomAlert(translate('notifications.error'), translate('notifications.markAsReadError'));
        return;
      }
      setMessages((current) => current.map((message) => ({ ...message, is_read: true })));
      showCustomAlert(translate('notifications.success'), translate('notifications.markAllAsReadSuccess'));
    } catch (error) {
      console.warn('Marking notifications failed:', describeFailure(error));
      showCustomAlert(translate('notifications.error'), translate('notifications.markAsReadError'));
    } finally {
      marking.current = false;
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchNotifications(1, false);
  }, [fetchNotifications]);

  return { messages, loading, loadFailed, refreshing, fetchNotifications, markAllAsRead };
}
