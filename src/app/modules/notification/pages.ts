import type { RoutePage } from '@/core/navigation/route-entry';
import { NotificationBinding } from './bindings/notification-binding';
import { NotificationView } from './views/notification-view';

export const notificationsPage: RoutePage = { screen: NotificationView, binding: new NotificationBinding() };
