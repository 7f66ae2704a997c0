import type { RoutePage } from '@/core/navigation/route-entry';
import { UtilitiesBinding } from './bindings/utilities-binding';
import { UtilitiesView } from './views/utilities-view';

export const utilitiesPage: RoutePage = { screen: UtilitiesView, binding: new UtilitiesBinding() };
