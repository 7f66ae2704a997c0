import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { installLoanServices, planJson, plansBody, settle } from '../testing/loan-fixtures';
import { NO_PRODUCTS } from '../texts';
import { RegularLoansView } from './regular-loans-view';

describe('RegularLoansView', () => {
  let app: TestServices;

  async function show(plans: unknown) {
    const { controller } = installLoanServices(app, { plans });
    renderWithProviders(<RegularLoansView />);
    await act(settle);
    return controller;
  }

  beforeEach(() => {
    app = installTestServices({ route: '/regular-loans' });
  });

  it('lists each product with its figures; a card opens its application', async () => {
    const controller = await show(
      plansBody([
        planJson(),
        planJson({
          id: 3,
          name: 'Daily Trader Loan',
          interest: 5,
          plan_fee: null,
          min: '2000',
          max: 50000,
          duration: null,
          duration_unit: null,
        }),
        planJson({ id: '4', name: null, interest: '7.5', plan_fee: '1500.50' }),
        planJson({ id: '5', name: 'Open Loan', interest: null }),
      ]),
    );
    expect(screen.getByRole('header', { name: 'Available Loans' })).toBeTruthy();
    for (const label of [
      'Weekly Starter Loan, 10.0% interest, duration 28 days, fee #500.0, amount range #5000 - #100000',
      'Daily Trader Loan, 5.0% interest, duration 7 days, fee #0.0, amount range #2000 - #50000',
      'Loan, 7.5% interest, duration 28 days, fee #1500.5, amount range #5000 - #100000',
      'Open Loan, duration 28 days, fee #500.0, amount range #5000 - #100000',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.getByText('5.0%')).toBeTruthy();
    expect(screen.getByText('#1500.5')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Daily Trader Loan,/ }));
    expect(app.stack.names.at(-1)).toBe('/loan-details');
    expect(app.stack.routes.at(-1)?.args).toBe(controller.loans[1]);
  });

  it('marks a fee it could not read instead of showing #0.0', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    await show(plansBody([planJson({ plan_fee: 1e16 })]));
    expect(
      screen.getByRole('button', {
        name: 'Weekly Starter Loan, 10.0% interest, duration 28 days, fee Amount unreadable, amount range #5000 - #100000',
      }),
    ).toBeTruthy();
    expect(screen.getByText('Amount unreadable')).toBeTruthy();
    expect(screen.queryByText('#0.0')).toBeNull();
    debug.mockRestore();
  });

  it('says so when there are no products, without a message', async () => {
    await show({ status: 'success', data: { data: null } });
    expect(screen.getByText(t(NO_PRODUCTS))).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says the options could not be loaded, not that there are none, and "Try again" loads them', async () => {
    app.transport.route('GET', '/loans/plans', 500, {}).route('GET', '/loan/user-loans', 200, { data: [] });
    installLoanServices(app, { serve: false });
    renderWithProviders(<RegularLoansView />);
    await act(settle);
    expect(screen.getByText('Could not load the loan options.')).toBeTruthy();
    expect(screen.queryByText(t(NO_PRODUCTS))).toBeNull();
    app.transport.route('GET', '/loans/plans', 200, plansBody());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.getByRole('button', { name: /^Weekly Starter Loan, / })).toBeTruthy();
  });

  it('covers the list while the products load', async () => {
    app.transport.route('GET', '/loan/user-loans', 200, { data: { data: [] } });
    const answer = app.transport.defer();
    installLoanServices(app, { serve: false });
    renderWithProviders(<RegularLoansView />);
    await act(settle);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => {
      answer.resolve(200, plansBody());
      await settle();
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('Monthly Business Loan')).toBeTruthy();
  });
});
