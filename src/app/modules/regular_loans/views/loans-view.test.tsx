import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { installLoanServices, planJson, settle, userLoanJson, userLoansBody } from '../testing/loan-fixtures';
import { LOANS_UNAVAILABLE, NO_LOANS } from '../texts';
import { LoansView } from './loans-view';

describe('LoansView', () => {
  let app: TestServices;

  async function show(loans: unknown) {
    const services = installLoanServices(app, { loans });
    renderWithProviders(<LoansView />);
    await act(settle);
    return services.controller;
  }

  const pull = () =>
    act(async () => {
      (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh(): void }).onRefresh();
      await settle();
    });

  beforeEach(() => {
    app = installTestServices({ route: '/user-loan-list' });
  });

  it('shows placeholders while the loans load', async () => {
    app.transport.defer();
    installLoanServices(app, { serve: false });
    renderWithProviders(<LoansView />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('lists the loans with their states; a card opens its details, the button the products', async () => {
    const controller = await show(
      userLoansBody([
        userLoanJson({ amount: 150000, payback: '165000', loan_status: 'active', rate: '10' }),
        userLoanJson({
          ref_id: 'LN-0002',
          loan_status: 'REJECTED',
          payment_status: 'UNPAID',
          plan: planJson({ name: null, duration: null }),
        }),
      ]),
    );
    expect(screen.getByRole('header', { name: 'My Loans' })).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Weekly Starter Loan, active, amount #150000, payback #165000, duration 28 days, rate 10%, payment status UNPAID',
      }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Loan, REJECTED, .*duration Not set,/ })).toBeTruthy();
    expect(screen.getByText('#150000')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Loan, REJECTED/ }));
    expect(app.stack.routes.at(-1)).toMatchObject({ name: '/user-loan-detail', args: controller.userLoans[1] });
    fireEvent.press(screen.getByRole('button', { name: 'View All Available Loans' }));
    expect(app.stack.names.at(-1)).toBe('/regular-loans');
  });

  it('marks amounts it could not read on the card instead of showing #0', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    await show(userLoansBody([userLoanJson({ amount: 1e16, payback: '1e400', rate: '10' })]));
    expect(
      screen.getByRole('button', {
        name: 'Weekly Starter Loan, PENDING, amount Amount unreadable, payback Amount unreadable, duration 28 days, rate 10%, payment status UNPAID',
      }),
    ).toBeTruthy();
    expect(screen.getAllByText('Amount unreadable')).toHaveLength(2);
    expect(screen.queryByText('#0')).toBeNull();
    debug.mockRestore();
  });

  it('says there are no loans, and pulling down asks again', async () => {
    await show(userLoansBody([]));
    expect(screen.getByText(t(NO_LOANS))).toBeTruthy();
    app.transport.route('GET', '/loan/user-loans', 200, userLoansBody());
    await pull();
    expect(screen.getByText('Weekly Starter Loan')).toBeTruthy();
  });

  it('says the loans could not be loaded when nothing has been, and "Try again" loads them', async () => {
    await show('<html>');
    expect(screen.getByText(t(LOANS_UNAVAILABLE))).toBeTruthy();
    expect(screen.queryByText(t(NO_LOANS))).toBeNull();
    app.transport.route('GET', '/loan/user-loans', 200, userLoansBody());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.getByText('Weekly Starter Loan')).toBeTruthy();
  });

  it('keeps the loans shown when a refresh fails', async () => {
    await show(userLoansBody());
    app.transport.route('GET', '/loan/user-loans', 500, { message: 'Down' });
    await pull();
    expect(screen.getByText('Weekly Starter Loan')).toBeTruthy();
  });
});
