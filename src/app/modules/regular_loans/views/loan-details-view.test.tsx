import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { t } from '@/core/i18n/translate';
import { FAKE_PAGE_NAME } from '@/core/navigation/fake-stack';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { SIGNED_IN_MEMBER_DATA } from '@test/signed-in-member';
import { REFUSED_AMOUNTS, typeKeyByKey } from '@test/typed-amounts';
import type { RegularLoansController } from '../controllers/regular-loans-controller';
import type { LoanModel } from '../models/loan-model';
import { APPLIED_BODY, installLoanServices, planJson, plansBody, settle } from '../testing/loan-fixtures';
import { AMOUNT_REQUIRED, CHECK_AMOUNT, NO_REPAYMENT_DETAILS, NO_SCHEDULE } from '../texts';
import { LoanDetailsView } from './loan-details-view';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A navigator stand-in that lets the test bring the screen back to the front. */
function focusableNavigation() {
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: (_: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  } as unknown as Navigation;
  return { navigation, focus: () => act(() => listeners.forEach((listener) => listener())) };
}

describe('LoanDetailsView', () => {
  let app: TestServices;
  let controller: RegularLoansController;

  async function open(product?: (loans: readonly LoanModel[]) => LoanModel, plans = plansBody()) {
    controller = installLoanServices(app, { plans }).controller;
    await settle();
    const loan = product ? product(controller.loans) : controller.loans[0]!;
    const nav = focusableNavigation();
    renderWithProviders(
      <NavigationContext.Provider value={nav.navigation}>
        <LoanDetailsView args={loan} />
      </NavigationContext.Provider>,
    );
    await act(settle);
    return nav;
  }

  const amountField = () => screen.getByLabelText('Amount');
  const submit = () => screen.getByRole('button', { name: 'Submit Application' });
  const terms = () => screen.getByRole('checkbox');

  beforeEach(() => {
    app = installTestServices({ route: '/loan-details', preferences: SIGNED_IN_MEMBER_DATA });
  });

  it('opens on its product with the amount asked for, no schedule and submit off', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Loan Details' })).toBeTruthy();
    expect(screen.getByText('Weekly Starter Loan')).toBeTruthy();
    expect(screen.getByText('10.0%')).toBeTruthy();
    expect(screen.getByText('#500.0')).toBeTruthy();
    expect(screen.getByText('28 days')).toBeTruthy();
    expect(amountField().props).toMatchObject({ placeholder: 'Enter amount between #5000 - #100000', keyboardType: 'number-pad' });
    expect(screen.getByLabelText('Reason for Loan').props).toMatchObject({
      placeholder: 'What do you need the loan for?',
      multiline: true,
    });
    expect(screen.getByText(t(AMOUNT_REQUIRED))).toBeTruthy();
    expect(screen.getByText(t(NO_SCHEDULE))).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('shows the dated repayments and the total for an amount in range, and submit once the terms are ticked', async () => {
    await open();
    fireEvent.changeText(amountField(), '20000');
    expect(screen.queryByText(t(AMOUNT_REQUIRED))).toBeNull();
    expect(screen.getAllByText('#5625')).toHaveLength(4);
    expect(screen.getByText('27/12/2026')).toBeTruthy();
    expect(screen.getByLabelText('Total Payback, #22500')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.press(terms());
    expect(terms()).toBeChecked();
    expect(submit()).toBeEnabled();
    fireEvent.press(terms());
    expect(submit()).toBeDisabled();
  });

  it('says what is wrong with an amount below the range and keeps submit off with the terms ticked', async () => {
    await open();
    fireEvent.press(terms());
    fireEvent.changeText(amountField(), '4999');
    expect(screen.getByText('Minimum amount is #5000')).toBeTruthy();
    expect(screen.getByText(t(NO_SCHEDULE))).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  describe('the amount as typed', () => {
    const applications = () => app.transport.requests.filter((request) => request.url.endsWith('/loans/apply'));

    /** The product open, a reason given and the terms ticked: only the amount decides. */
    async function openWithAllButAmount() {
      await open();
      fireEvent.changeText(screen.getByLabelText('Reason for Loan'), 'Shop rent');
      fireEvent.press(terms());
    }

    async function expectRefusedAndNothingSent(shown: string, message: string) {
      expect(amountField().props.value).toBe(shown);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText(t(NO_SCHEDULE))).toBeTruthy();
      expect(submit()).toBeDisabled();
      fireEvent.press(submit());
      await act(settle);
      expect(applications()).toHaveLength(0);
    }

    it('shows "1000,00" typed key by key as typed and refuses it, not as the 100000 its digits make', async () => {
      await openWithAllButAmount();
      typeKeyByKey(amountField, '1000,00');
      await expectRefusedAndNothingSent('1000,00', t(CHECK_AMOUNT));
    });

    it.each([
      ...REFUSED_AMOUNTS.filter((text) => text !== '-5000').map((text) => [text, t(CHECK_AMOUNT)]),
      ['5,000', t(CHECK_AMOUNT)],
      ['-5000', 'Minimum amount is #5000'],
      // Kept whole: cut to fewer characters, it would read as another amount.
      ['1000000000000', 'Maximum amount is #100000'],
    ])('shows a paste of %j as pasted and says %j', async (pasted, message) => {
      await openWithAllButAmount();
      fireEvent.changeText(amountField(), pasted);
      expect(amountField().props.maxLength).toBeUndefined();
      await expectRefusedAndNothingSent(pasted, message);
    });
  });

  it('covers the screen while the application is sent, then opens the confirmation', async () => {
    await open();
    const answer = app.transport.defer();
    fireEvent.changeText(amountField(), '20000');
    fireEvent.changeText(screen.getByLabelText('Reason for Loan'), 'Shop rent');
    fireEvent.press(terms());
    fireEvent.press(submit());
    await act(settle);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    fireEvent.press(submit());
    await act(async () => {
      answer.resolve(200, APPLIED_BODY);
      await settle();
    });
    expect(app.transport.requests.filter((request) => request.url.endsWith('/loans/apply'))).toHaveLength(1);
    expect(app.stack.names.at(-1)).toBe(FAKE_PAGE_NAME);
    expect(amountField().props.value).toBe('');
  });

  it('shows the values the form still holds when it is opened again', async () => {
    controller = installLoanServices(app).controller;
    await settle();
    controller.setAmount('30000');
    controller.setPurpose('School fees');
    renderWithProviders(<LoanDetailsView args={controller.loans[0]!} />);
    await act(settle);
    expect(amountField().props.value).toBe('30000');
    expect(screen.getByLabelText('Reason for Loan').props.value).toBe('School fees');
  });

  it('takes its own product back whenever it comes to the front again', async () => {
    const { focus } = await open((loans) => loans[1]!);
    expect(controller.selectedLoan).toBe(controller.loans[1]);
    act(() => controller.reset());
    expect(controller.selectedLoan).toBe(controller.loans[0]);
    await focus();
    expect(controller.selectedLoan).toBe(controller.loans[1]);
    expect(screen.getByText(t(AMOUNT_REQUIRED))).toBeTruthy();
  });

  it('shows no badge for a product without interest and takes no amount for it', async () => {
    await open(undefined, plansBody([planJson({ interest: null })]));
    expect(screen.queryByText(/%$/)).toBeNull();
    fireEvent.changeText(amountField(), '20000');
    expect(screen.getByText(t(NO_REPAYMENT_DETAILS))).toBeTruthy();
    fireEvent.press(terms());
    expect(submit()).toBeDisabled();
  });
});
