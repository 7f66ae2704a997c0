import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/app/models/json-readers';
import { messageQueue } from '@/app/utils/message-queue';
import { log } from '@/core/log';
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

  describe('with an amount it could not read', () => {
    beforeEach(() => {
      jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['the payback', { payback: '1e400', amount_paid: '5000' }, ['#20,000.00', '#5,000.00']],
      ['the amount paid', { amount_paid: '1e21' }, ['#20,000.00', '#22,500.00']],
    ])('marks %s and tells no repaid share, rather than one from 0', (_case, overrides, figures) => {
      show(overrides);
      expect(screen.getAllByText('Amount unreadable')).toHaveLength(1);
      // Each once: the ring that would repeat them beside its share is not drawn.
      for (const figure of figures) expect(screen.getByText(figure)).toBeTruthy();
      expect(screen.queryByText(/% repaid|Left to repay/)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    it('marks the loan amount, while the repaid share stands', () => {
      show({ amount: 1e16, amount_paid: '0' });
      expect(screen.getAllByText('Amount unreadable')).toHaveLength(1);
      expect(screen.getByText('0.0% repaid')).toBeTruthy();
    });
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
