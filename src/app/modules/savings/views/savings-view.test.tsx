import { act, fireEvent, screen } from '@testing-library/react-native';

import { messageQueue } from '@/app/utils/message-queue';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { settle } from '@test/dashboard-fixtures';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { REFUSED_AMOUNTS, typeKeyByKey } from '@test/typed-amounts';
import { SavingsBinding } from '../bindings/savings-binding';
import { FIXED_DEPOSIT, FLEX_SAVE, savingsBody, savingsTextWithRate } from '../testing/savings-fixtures';
import { INVALID_AMOUNT_TEXT, PLANS_SOON_NOTICE } from '../texts';
import { SavingsView } from './savings-view';

describe('SavingsView', () => {
  let app: TestServices;

  beforeEach(() => {
    app = installTestServices({ route: '/savings' });
    new SavingsBinding().dependencies();
  });

  async function showPlans(body: unknown = savingsBody()) {
    app.transport.route('GET', '/savings', 200, body);
    renderWithProviders(<SavingsView />);
    await act(settle);
  }

  const amountField = () => screen.getByLabelText('Amount');

  it('shows placeholders while the plans load, then the empty state when there are none', async () => {
    const answer = app.transport.defer();
    renderWithProviders(<SavingsView />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => {
      answer.resolve(200, savingsBody([]));
      await settle();
    });
    expect(screen.getByText('No savings plans available')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
  });

  it.each([
    ['a refusal', (t: TestServices) => t.transport.route('GET', '/savings', 500, '')],
    ['no connection', (t: TestServices) => t.transport.fail()],
  ])('says the plans could not be loaded after %s, not that there are none, and "Try again" loads them', async (_, fault) => {
    fault(app);
    renderWithProviders(<SavingsView />);
    await act(settle);
    expect(screen.getByText('Could not load the savings plans.')).toBeTruthy();
    expect(screen.queryByText('No savings plans available')).toBeNull();
    app.transport.route('GET', '/savings', 200, savingsBody());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.getByRole('radio', { name: /^Flex Save/ })).toBeTruthy();
  });

  it('lists the plans with their rate, minimum and description; the field waits for a plan', async () => {
    await showPlans();
    expect(screen.getByRole('header', { name: 'Start saving' })).toBeTruthy();
    // Before anything is filled in, the member learns that plans cannot be started yet.
    expect(screen.getByText(t(PLANS_SOON_NOTICE))).toBeTruthy();
    expect(screen.getByText('Select a Savings Plan')).toBeTruthy();
    expect(screen.getByText('12.0% p.a')).toBeTruthy();
    expect(screen.getByText('14.5% p.a')).toBeTruthy();
    expect(screen.getByText('Minimum: 50000')).toBeTruthy();
    expect(screen.getByText('Save any time.')).toBeTruthy();
    expect(amountField().props).toMatchObject({ editable: false, placeholder: 'Select a plan first', keyboardType: 'numeric' });
    expect(screen.getByRole('button', { name: 'Start Saving' })).toBeDisabled();
  });

  it('marks a rate it could not read and shows no breakdown for that plan, never one at 0%', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    await showPlans(savingsTextWithRate('1e400'));
    expect(screen.getByText('Rate unreadable')).toBeTruthy();
    expect(screen.getByText('14.5% p.a')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: /^Flex Save/ }));
    fireEvent.changeText(amountField(), '100000');
    expect(screen.queryByText('Returns Breakdown')).toBeNull();
    expect(screen.queryByText(/#0\.00|0\.0% p\.a|Infinity/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Saving' })).toBeDisabled();
    debug.mockRestore();
  });

  it('shows the breakdown of the worked example for the chosen plan', async () => {
    await showPlans();
    const card = screen.getByRole('radio', { name: /^Flex Save/ });
    fireEvent.press(card);
    expect(screen.getByRole('radio', { name: /^Flex Save/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Fixed Deposit/ })).not.toBeChecked();
    expect(amountField().props).toMatchObject({ editable: true, placeholder: 'Enter amount' });
    fireEvent.changeText(amountField(), '100000');
    expect(screen.getByText('Returns Breakdown')).toBeTruthy();
    expect(screen.getByLabelText('Principal Amount #100000')).toBeTruthy();
    expect(screen.getByLabelText('Monthly Interest #1000.00')).toBeTruthy();
    expect(screen.getByLabelText('Total Interest #3030.10')).toBeTruthy();
    expect(
      screen.getByRole('image', { name: 'Projected balance month by month: #100,000.00 now, #103,030.10 after 3 months' }),
    ).toBeTruthy();
    // It only tells that saving opens soon, and is drawn and named as that, not as a filled action.
    const start = screen.getByRole('button', { name: 'Start Saving, coming soon' });
    expect(start).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.press(start);
    expect(messageQueue.current).toMatchObject({ title: 'Coming Soon', message: 'Saving plans will be available soon' });
  });

  it.each([
    ['#100000', 'Principal Amount #100000'],
    ['₦ 100,000', 'Principal Amount #100,000'],
  ])('shows a principal typed as %p with one "#"', async (typed, shown) => {
    await showPlans();
    fireEvent.press(screen.getByRole('radio', { name: /^Flex Save/ }));
    fireEvent.changeText(amountField(), typed);
    expect(screen.getByLabelText(shown)).toBeTruthy();
    expect(screen.getByLabelText('Monthly Interest #1000.00')).toBeTruthy();
  });

  it('shows the minimum under the field and no breakdown for a smaller amount', async () => {
    await showPlans(savingsBody([FLEX_SAVE, FIXED_DEPOSIT]));
    fireEvent.press(screen.getByRole('radio', { name: /^Fixed Deposit/ }));
    expect(screen.getAllByText('Minimum: 50000')).toHaveLength(1);
    fireEvent.changeText(amountField(), '4999');
    // The card's line, and the same words under the field.
    expect(screen.getAllByText('Minimum: 50000')).toHaveLength(2);
    expect(screen.queryByText('Returns Breakdown')).toBeNull();
    expect(screen.queryByText('Projected Balance')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Saving' })).toBeDisabled();
  });

  describe('an amount that is no amount', () => {
    async function chooseFlexSave() {
      await showPlans();
      fireEvent.press(screen.getByRole('radio', { name: /^Flex Save/ }));
    }

    function expectRefused(shown: string) {
      expect(amountField().props.value).toBe(shown);
      expect(screen.getByText(t(INVALID_AMOUNT_TEXT))).toBeTruthy();
      expect(screen.queryByText('Returns Breakdown')).toBeNull();
      expect(screen.getByRole('button', { name: 'Start Saving' })).toBeDisabled();
    }

    it('shows "1000,00" typed key by key as typed, not as the 100000 its digits make', async () => {
      await chooseFlexSave();
      typeKeyByKey(amountField, '1000,00');
      expectRefused('1000,00');
    });

    it.each(REFUSED_AMOUNTS)('shows a paste of %j as pasted', async (pasted) => {
      await chooseFlexSave();
      fireEvent.changeText(amountField(), pasted);
      expect(amountField().props.maxLength).toBeUndefined();
      expectRefused(pasted);
    });
  });
});
