import type { RoutePage } from '@/core/navigation/route-entry';
import { EventsBinding } from './bindings/events-binding';
import { EventsView } from './views/events-view';

export const eventsPage: RoutePage = { screen: EventsView, binding: new EventsBinding() };
