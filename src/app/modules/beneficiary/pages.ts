import type { RoutePage } from '@/core/navigation/route-entry';
import { BeneficiaryBinding } from './bindings/beneficiary-binding';
import { AddNewBeneficiaryView } from './views/add-new-beneficiary-view';

export const addBeneficiaryPage: RoutePage = { screen: AddNewBeneficiaryView, binding: new BeneficiaryBinding() };
