import type { NotificationCategory, NotificationModel } from './notification-model';

export type NotificationFilter = 'All' | NotificationCategory;

export const NOTIFICATION_FILTERS: readonly NotificationFilter[] = ['All', 'Orders', 'Messages', 'Promotions'];

/** The entries a filter shows, in list order: all of them for "All", else its category's. */
export function filteredNotifications(
  notifications: readonly NotificationModel[],
  filter: NotificationFilter,
): readonly NotificationModel[] {
  return filter === 'All' ? notifications : notifications.filter((entry) => entry.category === filter);
}
