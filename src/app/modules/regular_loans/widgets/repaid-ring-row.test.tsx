import { screen } from '@testing-library/react-native';

import type { JsonObject } from '@/app/models/json-readers';
import { installTestServices, renderWithProviders } from '@test/render';
import { RepaidRingRow } from './repaid-ring-row';
import { UserLoan } from '../models/user-loan';
import { userLoanJson } from '../testing/loan-fixtures';

function show(overrides: JsonObject) {
  installTestServices({ route: '/user-loan-detail' });
  renderWithProviders(<RepaidRingRow loan={UserLoan.fromJson(userLoanJson(overrides))} />);
}

describe('RepaidRingRow', () => {
  it.each([
    ['part repaid', { payback: 165000, amount_paid: '74250' }, '45.0% repaid: #74,250.00 of #165,000.00', '45.0%', '#90,750.00'],
    ['nothing repaid', { payback: 110000, amount_paid: '0' }, '0.0% repaid: #0.00 of #110,000.00', '0.0%', '#110,000.00'],
    ['more paid than owed', { payback: 10000, amount_paid: '12000' }, '100.0% repaid: #12,000.00 of #10,000.00', '100.0%', '#0.00'],
    ['no payback', { payback: 0, amount_paid: '500' }, '0.0% repaid: #500.00 of #0.00', '0.0%', '#0.00'],
  ])('%s: the ring reads its share and the figures beside it', (_, loan, label, centre, left) => {
    show(loan);
    expect(screen.getByRole('image', { name: label })).toBeTruthy();
    expect(screen.getByText(centre)).toBeTruthy();
    expect(screen.getByText('Left to repay')).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
  });
});
