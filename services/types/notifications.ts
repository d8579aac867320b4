import type { ServiceResult } from '../apiClient';

/** One message of the user's in-app notification history. */
export interface NotificationHistoryItem {
  id: number;
  title: string;
  body: string;
  /** False or missing means unread. */
  is_read?: boolean;
  created_at?: string;
  [field: string]: unknown;
}

export interface NotificationPagination {
  page: number;
  limit: number;
  total: number;
}

export interface NotificationsReply extends ServiceResult<NotificationHistoryItem[]> {
  pagination?: NotificationPagination;
}

export interface UnreadCountReply extends ServiceResult {
  unreadCount?: number;
}
