/** One notification as GET /notifications sends it; fields are read as they are. */
export interface NotificationItem {
  id: string;
  type: string;
  title?: string;
  body?: string;
  read?: boolean | null;
  is_read?: boolean | null;
  createdAt?: string | null;
  created_at?: string | null;
  data?: unknown;
}

/** Read when `read` is truthy, or, with no `read` at all, when `is_read` is. */
export function isNotificationRead(item: NotificationItem): boolean {
  if (item.read !== undefined && item.read !== null) return Boolean(item.read);
  return Boolean(item.is_read);
}

/** The reply's `notifications`, or an empty list when the field is absent or null. */
export function notificationsOfReply(body: unknown): NotificationItem[] {
  const list =
    typeof body === 'object' && body !== null
      ? (body as { notifications?: unknown }).notifications
      : null;
  return Array.isArray(list) ? (list as NotificationItem[]) : [];
}

export function countUnread(items: readonly NotificationItem[] | undefined): number {
  return items ? items.filter((item) => !isNotificationRead(item)).length : 0;
}
