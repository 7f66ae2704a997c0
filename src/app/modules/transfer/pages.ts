import type { RoutePage } from '@/core/navigation/route-entry';
import { TransferBinding } from './bindings/transfer-binding';
import { TransferView } from './views/transfer-view';

export const transferPage: RoutePage = { screen: TransferView, binding: new TransferBinding() };
