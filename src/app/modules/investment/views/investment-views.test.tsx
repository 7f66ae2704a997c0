/*
 * Runs both investment screens against the real binding and controller, with only the transport
 * and the other services replaced. Each test sets the answers for the routes, renders a view,
 * waits for its loads to settle and then reads the screen as a member or a screen reader would.
 * The transport's request log shows what was sent, the message queue shows the banners, and the
 * app's stack shows where a press led. Routes must be set before the view is shown, because the
 * loads start without any press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { messageQueue } from '@/app/utils/message-queue';
import { settle } from '@test/dashboard-fixtures';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { SIGNED_IN_MEMBER_DATA } from '@test/signed-in-member';
import { REFUSED_AMOUNTS, typeKeyByKey } from '@test/typed-amounts';
import { InvestmentView } from './investment-view';
import { InvestmentsListView } from './investments-list-view';
import { InvestmentBinding } from '../bindings/investment-binding';
import { investmentJson, investmentsBody, planJson, plansBody } from '../testing/investment-fixtures';

describe('the investment screens', () => {
  let app: TestServices;

  // New services and a new binding for every test, so no plan, amount or request carries over. The
  // services come first because the binding's objects are built on them.
  beforeEach(() => {
    app = installTestServices({ route: '/user-investment-list', preferences: SIGNED_IN_MEMBER_DATA });
    new InvestmentBinding().dependencies();
  });

  // Answers both lists, whichever screen is under test, since the two screens share one
  // controller.
  function serve({ plans = plansBody(), investments = investmentsBody() }: { plans?: unknown; investments?: unknown } = {}) {
    app.transport.route('GET', '/investments', 200, plans).route('GET', '/investments/user', 200, investments);
  }

  // Settling inside act lets the answers arrive and the observers re-render, so the assertions see
  // the loaded page and not the loading one.
  async function show(ui: ReactElement) {
    renderWithProviders(ui);
    await act(settle);
  }

  describe('InvestmentView', () => {
    // A function and not a stored element: each call finds the field again and so reads its
    // current props.
    const amountField = () => screen.getByLabelText('Amount');

    it('lists the plans with their return and grouped minimum', async () => {
      serve();
      await show(<InvestmentView />);
      expect(screen.getByRole('header', { name: 'Start Investing' })).toBeTruthy();
      expect(screen.getByText('Select an Investment Plan')).toBeTruthy();
      // The plan sends 18 as a whole number; the chip writes it with one decimal.
      expect(screen.getByText('18.0% ROI')).toBeTruthy();
      expect(screen.getByText('Minimum: #50,000')).toBeTruthy();
      expect(screen.getByText('Minimum: #250,000')).toBeTruthy();
      // The plan's description has two lines. A string given to getByText must match a whole text,
      // so this also proves that the first line stands alone.
      expect(screen.getByText('Financing for cooperative farms.')).toBeTruthy();
      // No plan is chosen yet, and without one there is no minimum to hold an amount against.
      expect(amountField().props).toMatchObject({ editable: false, placeholder: 'Select a plan first' });
      expect(screen.getByRole('button', { name: 'Start Investing' })).toBeDisabled();
    });

    it('shows the returns of the worked example and subscribes', async () => {
      serve();
      // The path carries the id of the chosen plan, so this answer is only reached if plan "1" was
      // the one selected.
      app.transport.route('POST', '/investments/1/follow', 200, {
        status: 'success',
        message: 'Investment application submitted successfully.',
      });
      await show(<InvestmentView />);
      // The pattern is anchored to the start because the card's accessible name goes on after the
      // plan's name.
      fireEvent.press(screen.getByRole('radio', { name: /^Agro Growth Fund/ }));
      fireEvent.changeText(amountField(), '100000');
      expect(screen.getByText('Investment Returns')).toBeTruthy();
      // 100000 × 18 percent / 12 = 1500 a month; over the plan's 6 months that makes 9000, hence
      // the 109000.00 below.
      expect(screen.getByLabelText('Monthly Returns #1500.00')).toBeTruthy();
      expect(screen.getByLabelText('Initial Investment #100000')).toBeTruthy();
      expect(screen.getByLabelText('Total Returns + Capital #109000.00')).toBeTruthy();
      expect(
        screen.getByRole('image', { name: 'Projected balance month by month: #100,000.00 now, #109,000.00 after 6 months' }),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Start Investing' }));
      // Checked directly after the press, before anything is awaited, so the overlay has to appear
      // at once and block a second press.
      expect(screen.getByTestId('busy-overlay')).toBeTruthy();
      await waitFor(() =>
        expect(messageQueue.current).toMatchObject({ title: 'Success', message: 'Investment application submitted successfully.' }),
      );
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      // The amount stays in the field after a successful subscription.
      expect(amountField().props.value).toBe('100000');
    });

    // Both spellings mean 100000. A sign that was typed must not be doubled by the one the row
    // adds, and the member's comma is kept.
    it.each([
      ['#100000', 'Initial Investment #100000'],
      ['₦ 100,000', 'Initial Investment #100,000'],
    ])('shows an amount typed as %p with one "#"', async (typed, shown) => {
      serve();
      await show(<InvestmentView />);
      fireEvent.press(screen.getByRole('radio', { name: /^Agro Growth Fund/ }));
      fireEvent.changeText(amountField(), typed);
      expect(screen.getByLabelText(shown)).toBeTruthy();
      expect(screen.getByLabelText('Monthly Returns #1500.00')).toBeTruthy();
    });

    it('shows a refused amount under the field and hides the returns', async () => {
      serve();
      await show(<InvestmentView />);
      fireEvent.press(screen.getByRole('radio', { name: /^Real Estate Note/ }));
      // Below this plan's 250000 but above the other plan's 50000, so the message shows that the
      // chosen plan's minimum is applied.
      fireEvent.changeText(amountField(), '200000');
      expect(screen.getByText('Amount must be at least #250,000')).toBeTruthy();
      // Both the returns card and the projection must go, or the page would promise earnings on an
      // amount it refuses.
      expect(screen.queryByText('Investment Returns')).toBeNull();
      expect(screen.queryByText('Projected Balance')).toBeNull();
      expect(screen.getByRole('button', { name: 'Start Investing' })).toBeDisabled();
    });

    describe('an amount that is no amount', () => {
      const startInvesting = () => screen.getByRole('button', { name: 'Start Investing' });

      async function chooseAgroGrowthFund() {
        serve();
        await show(<InvestmentView />);
        fireEvent.press(screen.getByRole('radio', { name: /^Agro Growth Fund/ }));
      }

      // Checks the whole refusal: the text stays as entered, the message shows, no returns appear
      // and the button is disabled.
      async function expectRefusedAndNothingSent(shown: string) {
        expect(amountField().props.value).toBe(shown);
        expect(screen.getByText('Please enter a valid amount')).toBeTruthy();
        expect(screen.queryByText('Investment Returns')).toBeNull();
        expect(startInvesting()).toBeDisabled();
        // Pressed even though it is disabled, then settled, so that a request started by the press
        // would have been recorded by now.
        fireEvent.press(startInvesting());
        await act(settle);
        // Only POSTs are counted, because loading the page has already made GET requests.
        expect(app.transport.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
      }

      it('shows "1000,00" typed key by key as typed, not as the 100000 its digits make, and sends nothing', async () => {
        await chooseAgroGrowthFund();
        // The getter is passed, not the element, so the field can be found again between keys.
        typeKeyByKey(amountField, '1000,00');
        await expectRefusedAndNothingSent('1000,00');
      });

      it.each(REFUSED_AMOUNTS)('shows a paste of %j as pasted and sends nothing', async (pasted) => {
        await chooseAgroGrowthFund();
        fireEvent.changeText(amountField(), pasted);
        // A length limit would cut a long paste, and what was left could be a valid amount the
        // member never meant.
        expect(amountField().props.maxLength).toBeUndefined();
        await expectRefusedAndNothingSent(pasted);
      });
    });

    it('says so when the service offers no plans', async () => {
      serve({ plans: plansBody([]) });
      await show(<InvestmentView />);
      expect(screen.getByText('No investment plans available')).toBeTruthy();
      expect(screen.getByText('Please try again later.')).toBeTruthy();
    });

    it('says the plans could not be loaded, not that there are none, and "Try again" loads them', async () => {
      // Only the plans fail; the member's investments still load, so the message must come from
      // the plans' own failure.
      app.transport.route('GET', '/investments', 500, '').route('GET', '/investments/user', 200, investmentsBody());
      await show(<InvestmentView />);
      expect(screen.getByText('Could not load the investment plans.')).toBeTruthy();
      expect(screen.queryByText('No investment plans available')).toBeNull();
      // The working answer replaces the failing one before the press, so the retry is what brings
      // the plans in.
      app.transport.route('GET', '/investments', 200, plansBody());
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(settle);
      expect(screen.getByRole('radio', { name: /^Agro Growth Fund/ })).toBeTruthy();
      expect(screen.queryByText('Could not load the investment plans.')).toBeNull();
    });

    it('shows no returns for a plan that pays none', async () => {
      // With interest 0 the monthly return is 0, which hides the card even though the amount is
      // valid.
      serve({ plans: plansBody([planJson({ interest: 0 })]) });
      await show(<InvestmentView />);
      fireEvent.press(screen.getByRole('radio', { name: /^Agro Growth Fund/ }));
      fireEvent.changeText(amountField(), '100000');
      expect(screen.queryByText('Investment Returns')).toBeNull();
      // Hidden returns do not block subscribing: the button depends on the amount and plan, not on
      // earnings.
      expect(screen.getByRole('button', { name: 'Start Investing' })).toBeEnabled();
    });
  });

  describe('InvestmentsListView', () => {
    it('shows one card per investment, ended ones in red', async () => {
      serve({
        investments: investmentsBody([
          investmentJson(),
          investmentJson({ id: '12', investment_status: 'TERMINATED', amount: '150000', duration: '12' }),
          investmentJson({ id: '13', investment_status: 'terminated' }),
        ]),
      });
      await show(<InvestmentsListView />);
      expect(screen.getByRole('header', { name: 'My Investments' })).toBeTruthy();
      expect(screen.getByText('#150000 • 12 months')).toBeTruthy();
      expect(screen.getByText('Status: TERMINATED')).toHaveStyle({ color: '#D32F2F' });
      // The lower-case word gets the ordinary green, as the red is tied to the exact spelling
      // "TERMINATED".
      expect(screen.getByText('Status: terminated')).toHaveStyle({ color: '#157247' });
      fireEvent.press(screen.getByRole('button', { name: 'Agro Growth Fund, #50000 • 6 months, Status: ACTIVE' }));
      // The stack starts with the route given in beforeEach; the press adds the plans page on top
      // and keeps the list underneath.
      expect(app.stack.names).toEqual(['/user-investment-list', '/investment']);
    });

    it('offers the plans when the member has no investments', async () => {
      serve({ investments: investmentsBody([]) });
      await show(<InvestmentsListView />);
      expect(screen.getByText('You have no active investments.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'View Available Investments' }));
      expect(app.stack.names).toEqual(['/user-investment-list', '/investment']);
    });

    it('says the list could not load, and shows placeholders while a pull fetches it again', async () => {
      app.transport.route('GET', '/investments', 200, plansBody()).respond(500, '');
      await show(<InvestmentsListView />);
      expect(screen.getByText('Could not load your investments.')).toBeTruthy();
      expect(screen.queryByText('You have no active investments.')).toBeNull();
      // Holds back the next answer, which keeps the screen in its loading state long enough to be
      // checked.
      const answer = app.transport.defer();
      // The test calls the control's own handler, as there is no pull gesture to perform here.
      const refreshControl = screen.UNSAFE_getByType(RefreshControl).props as { onRefresh(): void };
      await act(async () => {
        refreshControl.onRefresh();
        await settle();
      });
      // Placeholders have taken the place of the failure message while the new answer is awaited.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      await act(async () => {
        answer.resolve(200, investmentsBody());
        await settle();
      });
      expect(screen.getByText('Status: ACTIVE')).toBeTruthy();
    });
  });
});
