import type { RoutePage } from '@/core/navigation/route-entry';
import { SavingsBinding } from './bindings/savings-binding';
import { SavingsView } from './views/savings-view';

export const savingsPage: RoutePage = { screen: SavingsView, binding: new SavingsBinding() };
