import type { RoutePage } from '@/core/navigation/route-entry';
import { ScanToPayBinding } from './bindings/scan-to-pay-binding';
import { ScanToPayView } from './views/scan-to-pay-view';

export const scanToPayPage: RoutePage = { screen: ScanToPayView, binding: new ScanToPayBinding() };
