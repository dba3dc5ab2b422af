import { countUnread, notificationsOfReply, type NotificationItem } from '@/hooks/notifications';

const item = (fields: Partial<NotificationItem>): NotificationItem => ({
  id: 'n',
  type: 'system',
  ...fields,
});

describe('notifications', () => {
  it('counts unread items by `read`, falling back to `is_read` only when `read` is absent or null', () => {
    const items = [
      item({ read: true }),
      item({ read: false, is_read: true }),
      item({ read: null, is_read: true }),
      item({ is_read: false }),
      item({}),
    ];
    expect(countUnread(items)).toBe(3);
    expect(countUnread(undefined)).toBe(0);
  });

  it.each([[{}], [{ notifications: null }], [null], ['text']])('%j gives no items', (body) => {
    expect(notificationsOfReply(body)).toEqual([]);
  });
});
