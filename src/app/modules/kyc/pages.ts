import type { RoutePage } from '@/core/navigation/route-entry';
import { KycBinding } from './bindings/kyc-binding';
import { KycGrantorView } from './views/kyc-grantor-view';
import { KycView } from './views/kyc-view';

export const kycVerificationPage: RoutePage = { screen: KycView, binding: new KycBinding() };

/** The hub reads nothing from a controller: each entry only says it is coming. */
export const kycGrantorPage: RoutePage = { screen: KycGrantorView };
