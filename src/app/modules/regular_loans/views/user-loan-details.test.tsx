import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/app/models/json-readers';
import { messageQueue } from '@/app/utils/message-queue';
import { installTestServices, renderWithProviders } from '@test/render';
import { UserLoan } from '../models/user-loan';
import { planJson, userLoanJson } from '../testing/loan-fixtures';
import { repaymentLabel } from '../texts';
import { UserLoanDetails } from './user-loan-details';

function show(overrides: JsonObject = {}) {
  installTestServices({ route: '/user-loan-detail' });
  renderWithProviders(<UserLoanDetails args={UserLoan.fromJson(userLoanJson(overrides))} />);
}

describe('UserLoanDetails', () => {
  it('shows the summary, the repayment and the timeline of the loan', () => {
    show({ amount: 150000, payback: 165000, amount_paid: '74250', loan_status: 'active' });
    expect(screen.getByRole('header', { name: 'Weekly Starter Loan' })).toBeTruthy();
    for (const text of ['LN-0001', 'active', 'UNPAID', 'weekly', '#150,000.00', '10%', '#165,000.00', '45.0% repaid']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The "Amount Paid" row, and the same figure beside the repaid ring.
    expect(screen.getAllByText('#74,250.00')).toHaveLength(2);
    expect(screen.getByRole('progressbar', { name: 'Repaid' }).props).toMatchObject({ 'aria-valuenow': 45 });
    expect(screen.getByText('2026-12-29T09:00:00.000Z')).toBeTruthy();
    expect(screen.queryByText('Paid At')).toBeNull();
  });

  it('reads a paid amount with decimals and shows when it was paid', () => {
    show({ payback: 10000, amount_paid: '10000.00', paid_at: '2026-12-28T10:00:00Z', loan_status: 'COMPLETED' });
    expect(screen.getByText('100.0% repaid')).toBeTruthy();
    expect(screen.getByText('Paid At')).toBeTruthy();
    expect(screen.getByText('2026-12-28T10:00:00Z')).toBeTruthy();
  });

  it('names a plan without a name or a repayment type plainly', () => {
    show({ plan: planJson({ name: null, installment_type: null }) });
    expect(screen.getByRole('header', { name: 'Loan Details' })).toBeTruthy();
    expect(screen.getByText('Loan Plan')).toBeTruthy();
    expect(screen.getByText('None')).toBeTruthy();
  });

  it('says repaying is not available yet instead of doing nothing', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Payback (Weekly)' }));
    expect(messageQueue.current).toMatchObject({ title: 'Coming Soon' });
  });

  it.each([
    ['weekly', 'Payback (Weekly)'],
    ['MONTHLY', 'Payback (Monthly)'],
    ['', 'Make Repayment'],
    [undefined, 'Make Repayment'],
  ])('labels the repayment button for %p as %p', (type, label) => {
    expect(repaymentLabel(type)).toBe(label);
  });
});
