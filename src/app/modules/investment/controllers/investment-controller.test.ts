import { newDashboardStore } from '@/app/controllers/dashboard-binding';
import { DashboardStore } from '@/app/controllers/dashboard-store';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import { TransportError } from '@/platform/http/http-transport';
import { serveHome, settle } from '@test/dashboard-fixtures';
import { heldResponses } from '@test/held-responses';
import { shownMessages } from '@test/messages';
import { installTestServices, type TestServices } from '@test/render';
import { pendingStoreKey, SIGNED_IN_MEMBER_DATA } from '@test/signed-in-member';
import { investmentPlanFromJson } from '../models/investment-plan-model';
import {
  createInvestmentController,
  investmentJson,
  investmentsBody,
  planJson,
  plansBody,
  REAL_ESTATE,
} from '../testing/investment-fixtures';
import { NOT_CONFIRMED_TEXT, REFUSED_TEXT, SUBSCRIBED_TEXT } from '../texts';
import { InvestmentController } from './investment-controller';

const FOLLOW = '/investments/1/follow';

describe('InvestmentController', () => {
  let app: TestServices;
  let controller: InvestmentController;

  const newController = () => createInvestmentController(app);

  beforeEach(() => {
    app = installTestServices({ route: '/user-investment-list', preferences: SIGNED_IN_MEMBER_DATA });
    controller = newController();
  });

  const requestsTo = (path: string) => app.transport.requests.filter((request) => request.url.endsWith(path));
  const follows = () => requestsTo(FOLLOW);

  describe('fetchInvestmentPlans', () => {
    it('shows the service’s plans', async () => {
      app.transport.route('GET', '/investments', 200, plansBody());
      await controller.fetchInvestmentPlans();
      expect(controller.investmentPlans.map((plan) => plan.title)).toEqual(['Agro Growth Fund', 'Real Estate Note']);
      expect(controller.isLoading).toBe(false);
    });

    it.each([
      ['an error status', () => app.transport.route('GET', '/investments', 503, 'Service Unavailable')],
      ['a body that is not JSON', () => app.transport.route('GET', '/investments', 200, '<html>')],
      ['one plan it cannot read', () => app.transport.route('GET', '/investments', 200, plansBody([planJson({ interest: '18' })]))],
      [
        'a dropped connection',
        () => app.transport.routeWith('GET', '/investments', () => ({ error: new TransportError('network', 'reset') })),
      ],
    ])('keeps the plans it had after %s and says nothing', async (_case, arrange) => {
      app.transport.route('GET', '/investments', 200, plansBody());
      await controller.fetchInvestmentPlans();
      arrange();
      await controller.fetchInvestmentPlans();
      expect(controller.investmentPlans).toHaveLength(2);
      expect(controller.isLoading).toBe(false);
      expect(shownMessages()).toEqual([]);
    });
  });

  describe('fetchUserInvestments', () => {
    it('replaces the list with a readable 200 answer', async () => {
      app.transport.route('GET', '/investments/user', 200, investmentsBody([investmentJson(), investmentJson({ id: '12' })], 9));
      await controller.fetchUserInvestments();
      expect(controller.investments.map((investment) => investment.id)).toEqual(['11', '12']);
      expect(controller.hasLoadedInvestments).toBe(true);
      expect(controller.showsLoadFailure).toBe(false);
    });

    it.each([
      ['an error status', () => app.transport.route('GET', '/investments/user', 500, investmentsBody())],
      [
        'one investment that breaks a rule',
        () => app.transport.route('GET', '/investments/user', 200, investmentsBody([investmentJson(), investmentJson({ amount: 1 })])),
      ],
      ['a body that is not JSON', () => app.transport.route('GET', '/investments/user', 200, 'oops')],
      ['no network', () => app.transport.routeWith('GET', '/investments/user', () => ({ error: new TransportError('network', 'down') }))],
    ])('after %s: "could not load" until a list was read, then the list stays', async (_case, arrange) => {
      arrange();
      await controller.fetchUserInvestments();
      expect(controller.showsLoadFailure).toBe(true);
      app.transport.route('GET', '/investments/user', 200, investmentsBody());
      await controller.fetchUserInvestments();
      arrange();
      await controller.fetchUserInvestments();
      expect(controller.investments).toHaveLength(1);
      expect(controller.showsLoadFailure).toBe(false);
      expect(shownMessages()).toEqual([]);
    });

    it('keeps the newer list when an older answer arrives after it', async () => {
      const held = heldResponses();
      jest.spyOn(controller.repository, 'fetchUserInvestments').mockImplementation(held.next);
      const first = controller.fetchUserInvestments();
      const second = controller.fetchUserInvestments();
      held.answer(1, 200, investmentsBody([investmentJson({ id: 'new' })]));
      await second;
      expect(controller.isLoading).toBe(true);
      held.answer(0, 200, investmentsBody([investmentJson({ id: 'old' })]));
      await first;
      expect(controller.investments.map((investment) => investment.id)).toEqual(['new']);
      expect(controller.isLoading).toBe(false);
    });

    it('is started with the plans by the start hook, and stays busy until both have ended', async () => {
      const investments = app.transport.defer();
      const plans = app.transport.defer();
      registry.put(InvestmentController, controller);
      await settle();
      expect(requestsTo('/investments/user')).toHaveLength(1);
      expect(requestsTo('/investments')).toHaveLength(1);
      investments.resolve(200, investmentsBody([]));
      await settle();
      expect(controller.isLoading).toBe(true);
      plans.resolve(200, plansBody());
      await settle();
      expect(controller.isLoading).toBe(false);
    });
  });

  describe('the amount and the projection', () => {
    const agro = investmentPlanFromJson(planJson());
    const projection = () => ({
      error: controller.amountError,
      monthly: controller.monthlyReturn,
      total: controller.totalReturn,
      canSubscribe: controller.canSubscribe,
    });

    it('projects 100000 over six months at 18% (the worked example)', () => {
      controller.selectPlan(agro);
      controller.setAmount('100,000');
      expect(projection()).toEqual({ error: '', monthly: 1500, total: 109000, canSubscribe: true });
    });

    it('refuses an amount under the minimum, and checks it again when another plan is chosen', () => {
      controller.selectPlan(agro);
      controller.setAmount('200000');
      expect(projection().error).toBe('');
      controller.selectPlan(investmentPlanFromJson(REAL_ESTATE));
      expect(projection()).toEqual({ error: 'Amount must be at least #250,000', monthly: 0, total: 0, canSubscribe: false });
      controller.setAmount('250000');
      expect(projection()).toMatchObject({ error: '', monthly: 5000, canSubscribe: true });
      controller.selectPlan(agro);
      expect(projection()).toMatchObject({ error: '', monthly: 3750 });
    });

    it.each<[string, Record<string, unknown>, number, number]>([
      ['interest 0 shows no returns', { interest: 0 }, 0, 100000],
      ['a decimal count of months', { duration: 12.5 }, 1500, 118750],
      ['a duration in years', { duration: 2, duration_unit: 'years' }, 1500, 136000],
      ['a unit it does not know', { duration: 90, duration_unit: 'days' }, 0, 0],
      ['no unit', { duration_unit: null }, 0, 0],
    ])('%s', (_case, overrides, monthly, total) => {
      controller.selectPlan(investmentPlanFromJson(planJson(overrides)));
      controller.setAmount('100000');
      expect(projection()).toEqual({ error: '', monthly, total, canSubscribe: true });
    });

    it.each([
      ['5000.50', 'Please enter a whole naira amount'],
      ['5k', 'Please enter a valid amount'],
    ])('shows %p refused under the field with no returns', (text, error) => {
      controller.selectPlan(agro);
      controller.setAmount('100000');
      controller.setAmount(text);
      expect(projection()).toEqual({ error, monthly: 0, total: 0, canSubscribe: false });
    });
  });

  describe('subscribeToInvestment', () => {
    const agro = investmentPlanFromJson(planJson());

    beforeEach(() => {
      app.transport.route('GET', '/investments/user', 200, investmentsBody());
      controller.selectPlan(agro);
      controller.setAmount('50,000');
    });

    const keyOf = (index: number) => follows()[index]?.headers['Idempotency-Key'];
    const pendingKey = async () =>
      (JSON.parse((await app.secureStore.getItem(pendingStoreKey(PendingRequestKeys.investment))) ?? '[]') as { key: string }[])[0] ?? null;

    it('sends the checked amount with a stored key, says "Success" and lists the new investment', async () => {
      app.transport.route('POST', FOLLOW, 200, { status: 'success', message: 'Investment application submitted successfully.' });
      await controller.subscribeToInvestment();
      expect(app.transport.jsonBody(app.transport.requests.indexOf(follows()[0]!))).toEqual({ amount: 50000 });
      expect(keyOf(0)).toBe(app.ids.issued[0]);
      expect(shownMessages()).toEqual([{ title: 'Success', message: 'Investment application submitted successfully.' }]);
      expect(await pendingKey()).toBeNull();
      await settle();
      expect(requestsTo('/investments/user')).toHaveLength(1);
      expect(controller.investments).toHaveLength(1);
      expect([controller.selectedPlan, controller.amount]).toEqual([agro, '50,000']);
      expect(controller.isBusy).toBe(false);
    });

    it('refreshes the dashboard it finds, so home shows the lower wallet', async () => {
      serveHome(app.transport);
      const home = registry.put(DashboardStore, newDashboardStore());
      await settle();
      const before = requestsTo('/dashboard').length;
      app.transport.route('POST', FOLLOW, 200, { status: 'success' });
      await controller.subscribeToInvestment();
      await settle();
      expect(requestsTo('/dashboard').length).toBe(before + 1);
      expect(home.isLoading).toBe(false);
      expect(shownMessages()).toEqual([{ title: 'Success', message: t(SUBSCRIBED_TEXT) }]);
    });

    it.each<[string, number, unknown, string]>([
      [
        'a refusal with its message',
        422,
        { status: 'error', message: 'Amount must be at least #50,000' },
        'Amount must be at least #50,000',
      ],
      ['a refusal without a message', 422, { status: 'error' }, t(REFUSED_TEXT)],
      ['a 200 that is not a success', 200, { status: 'failed', message: 'Insufficient wallet balance' }, 'Insufficient wallet balance'],
    ])('%s shows "Error" and settles the key', async (_case, status, body, message) => {
      app.transport.route('POST', FOLLOW, status, body);
      await controller.subscribeToInvestment();
      expect(shownMessages()).toEqual([{ title: 'Error', message }]);
      expect(await pendingKey()).toBeNull();
      await controller.subscribeToInvestment();
      expect(keyOf(1)).not.toBe(keyOf(0));
      expect([controller.selectedPlan, controller.amount]).toEqual([agro, '50,000']);
    });

    it.each<[string, () => void, string]>([
      [
        'a time-out',
        () => app.transport.routeWith('POST', FOLLOW, () => ({ error: new TransportError('timeout', 'slow') })),
        t(NOT_CONFIRMED_TEXT),
      ],
      [
        'a dropped connection',
        () => app.transport.routeWith('POST', FOLLOW, () => ({ error: new TransportError('network', 'reset') })),
        t(NOT_CONFIRMED_TEXT),
      ],
      [
        'a server error, whose own text is not shown',
        () => app.transport.route('POST', FOLLOW, 500, { message: 'SQLSTATE[40001] Server Error' }),
        t(NOT_CONFIRMED_TEXT),
      ],
      ['an answer that is not JSON', () => app.transport.route('POST', FOLLOW, 200, '<html>'), t(NOT_CONFIRMED_TEXT)],
      [
        'a captive portal’s page',
        () => app.transport.route('POST', FOLLOW, 200, '<html><body>Buy a data bundle</body></html>'),
        t(NOT_CONFIRMED_TEXT),
      ],
      ['a 200 with {}', () => app.transport.route('POST', FOLLOW, 200, {}), t(NOT_CONFIRMED_TEXT)],
      ['a 200 with null', () => app.transport.route('POST', FOLLOW, 200, 'null'), t(NOT_CONFIRMED_TEXT)],
      ['a 200 with a list', () => app.transport.route('POST', FOLLOW, 200, []), t(NOT_CONFIRMED_TEXT)],
      ['a 200 record without status', () => app.transport.route('POST', FOLLOW, 200, { data: { id: 9 } }), t(NOT_CONFIRMED_TEXT)],
      [
        'an expired session (401)',
        () => app.transport.route('POST', FOLLOW, 401, { status: 'error', message: 'Unauthenticated.' }),
        'Unauthenticated.',
      ],
      ['too many requests (429)', () => app.transport.route('POST', FOLLOW, 429, 'Too Many Requests'), t(REFUSED_TEXT)],
    ])('after %s the same plan and amount are sent again with the same key', async (_case, arrange, message) => {
      arrange();
      await controller.subscribeToInvestment();
      expect(shownMessages()).toEqual([{ title: 'Error', message }]);
      expect((await pendingKey())?.key).toBe(keyOf(0));
      // The app was closed meanwhile: a new controller still holds the key.
      controller = newController();
      controller.selectPlan(agro);
      controller.setAmount('50000');
      app.transport.route('POST', FOLLOW, 200, { status: 'success' });
      await controller.subscribeToInvestment();
      expect(keyOf(1)).toBe(keyOf(0));
      expect(shownMessages()).toEqual([{ title: 'Success', message: t(SUBSCRIBED_TEXT) }]);
    });

    it('sends another amount after an unconfirmed outcome with a new key', async () => {
      app.transport.routeWith('POST', FOLLOW, () => ({ error: new TransportError('network', 'reset') }));
      await controller.subscribeToInvestment();
      controller.setAmount('60000');
      await controller.subscribeToInvestment();
      expect(keyOf(1)).not.toBe(keyOf(0));
    });

    it('refreshes "My Investments" after an unconfirmed outcome, so the member can check it', async () => {
      app.transport.routeWith('POST', FOLLOW, () => ({ error: new TransportError('timeout', 'slow') }));
      await controller.subscribeToInvestment();
      await settle();
      expect(requestsTo('/investments/user')).toHaveLength(1);
    });

    it('sends nothing without a connection and is usable again at once', async () => {
      app.connectivity.reachable = false;
      await controller.subscribeToInvestment();
      expect(shownMessages()).toEqual([{ title: 'No Internet', message: 'Please check your connection.' }]);
      expect(follows()).toHaveLength(0);
      expect(controller.isBusy).toBe(false);
    });

    it('sends one subscription however often it is pressed while one runs, even when a fetch ends meanwhile', async () => {
      const answer = app.transport.defer();
      app.transport.route('GET', '/investments', 200, plansBody());
      const first = controller.subscribeToInvestment();
      await settle();
      await controller.fetchInvestmentPlans();
      expect(controller.isLoading).toBe(false);
      expect(controller.isBusy).toBe(true);
      await controller.subscribeToInvestment();
      answer.resolve(200, { status: 'success' });
      await first;
      expect(follows()).toHaveLength(1);
      expect(controller.isSubscribing).toBe(false);
    });

    it.each([
      ['an amount under the minimum', '20000'],
      ['a fractional amount', '50000.5'],
      ['no amount', ''],
    ])('sends nothing for %s', async (_case, text) => {
      controller.setAmount(text);
      await controller.subscribeToInvestment();
      expect(follows()).toHaveLength(0);
      expect(app.ids.issued).toHaveLength(0);
    });
  });
});
