import type { RoutePage } from '@/core/navigation/route-entry';
import { MessageBinding } from './bindings/message-binding';
import { MessageListView } from './views/message-list-view';

export const messagesPage: RoutePage = { screen: MessageListView, binding: new MessageBinding() };
