/*
 * Reads the notification history page by page, marks it as read and fetches the unread count. The
 * list reply is rebuilt through readers before it is returned, while the other two bodies are
 * passed on as received.
 */
import { ApiClient, type ServiceResult } from './apiClient';
import { numeric, readListReply, readRecord } from './recordShape';
import type { NotificationPagination, NotificationsReply, UnreadCountReply } from './types/notifications';
import { listedNotification } from './types/readers';

/** The signed-in user's in-app notification history. */
export class NotificationService {
  static async getMyNotifications(page = 1, limit = 50): Promise<NotificationsReply> {
    const { data } = await ApiClient.get<NotificationsReply>('/notification-history/my-notifications', {
      params: { page, limit },
    });
    const reply: NotificationsReply = readListReply(data, listedNotification);
    // `data` may be missing, hence the optional access; the list reader above gets the same value.
    const pagination = readRecord<NotificationPagination>(data?.pagination, {
      page: numeric,
      limit: numeric,
      total: numeric,
    });
    // The unchecked pagination is removed when it cannot be read, so a caller finds either a read
    // record or no field.
    if (pagination) reply.pagination = pagination;
    else delete reply.pagination;
    return reply;
  }

  static async markAllAsRead(): Promise<ServiceResult> {
    const { data } = await ApiClient.post<ServiceResult>('/notification-history/mark-as-read');
    return data;
  }

  static async getUnreadCount(): Promise<UnreadCountReply> {
    const { data } = await ApiClient.get<UnreadCountReply>('/notification-history/unread-count');
    return data;
  }
}

export default NotificationService;
