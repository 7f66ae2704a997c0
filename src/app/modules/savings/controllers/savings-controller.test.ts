import { createApiProvider } from '@/app/data/providers/service-chain';
import { PreferenceKeys } from '@/app/data/services/storage-keys';
import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { settle } from '@test/dashboard-fixtures';
import { shownMessages } from '@test/messages';
import { installTestServices, type TestServices } from '@test/render';
import { SavingsController } from './savings-controller';
import { SavingsPlanModel } from '../models/savings-plan-model';
import { SavingsRepository } from '../repository/savings-repository';
import { FIXED_DEPOSIT, FLEX_SAVE, savingsBody, savingsTextWithRate } from '../testing/savings-fixtures';

const CACHE = PreferenceKeys.cachedSavingsPlans;
const CACHED_PLAN = { ...FLEX_SAVE, id: 9, title: 'Cached Save' };

describe('SavingsController', () => {
  let app: TestServices;

  function start(preferences: Record<string, string> = {}): SavingsController {
    app = installTestServices({ route: '/savings', preferences });
    return registry.put(SavingsController, new SavingsController(new SavingsRepository(createApiProvider()), app.preferences));
  }

  const titles = (controller: SavingsController) => controller.plans.map((plan) => plan.title);

  describe('the plans and their cache', () => {
    it('shows the service’s plans and caches the objects it sent', async () => {
      const controller = start();
      app.transport.route('GET', '/savings', 200, savingsBody());
      await controller.fetchSavingsPlans();
      expect(titles(controller)).toEqual(['Flex Save', 'Fixed Deposit']);
      expect(JSON.parse((await app.preferences.getItem(CACHE)) ?? '')).toEqual([FLEX_SAVE, FIXED_DEPOSIT]);
    });

    it('shows the cached plans while the service has not answered, then the service’s', async () => {
      const answer = () => app.transport.defer();
      const controller = start({ [CACHE]: JSON.stringify([CACHED_PLAN]) });
      const pending = answer();
      controller.onInit();
      expect(controller.isLoading).toBe(true);
      await settle();
      expect(titles(controller)).toEqual(['Cached Save']);
      pending.resolve(200, savingsBody());
      await settle();
      expect(titles(controller)).toEqual(['Flex Save', 'Fixed Deposit']);
      expect(controller.isLoading).toBe(false);
    });

    it('drops a cached list that arrives after the service’s answer', async () => {
      const controller = start({ [CACHE]: JSON.stringify([CACHED_PLAN]) });
      app.transport.route('GET', '/savings', 200, savingsBody());
      await controller.fetchSavingsPlans();
      await controller.loadCachedPlans();
      expect(titles(controller)).toEqual(['Flex Save', 'Fixed Deposit']);
    });

    it.each([
      ['an error status', () => app.transport.route('GET', '/savings', 500, { message: 'down' })],
      ['a body that is not JSON', () => app.transport.route('GET', '/savings', 200, '<html>')],
      ['a plan that cannot be read', () => app.transport.route('GET', '/savings', 200, savingsBody([{ interestRate: 'x' }]))],
      ['a dropped connection', () => app.transport.fail()],
    ])('keeps the cached plans after %s and says nothing', async (_case, arrange) => {
      const controller = start({ [CACHE]: JSON.stringify([CACHED_PLAN]) });
      arrange();
      controller.onInit();
      await settle();
      await settle();
      expect(titles(controller)).toEqual(['Cached Save']);
      expect(controller.isLoading).toBe(false);
      expect(shownMessages()).toEqual([]);
      expect(await app.preferences.getItem(CACHE)).toBe(JSON.stringify([CACHED_PLAN]));
    });

    it.each(['1e400', '1e21'])('caches a rate sent as %s so that it reads back unreadable, not as 0', async (literal) => {
      const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
      const controller = start();
      app.transport.route('GET', '/savings', 200, savingsTextWithRate(literal));
      await controller.fetchSavingsPlans();
      const cached = start({ [CACHE]: (await app.preferences.getItem(CACHE)) ?? '' });
      await cached.loadCachedPlans();
      expect([controller.plans, cached.plans].map((plans) => plans.map((plan) => plan.interestRate))).toEqual([
        [null, 14.5],
        [null, 14.5],
      ]);
      debug.mockRestore();
    });

    it('ignores a cache it cannot read', async () => {
      const controller = start({ [CACHE]: '{"not":"a list"}' });
      await controller.loadCachedPlans();
      expect(controller.plans).toEqual([]);
    });

    it('reads a missing plan list as no plans and caches that', async () => {
      const controller = start({ [CACHE]: JSON.stringify([CACHED_PLAN]) });
      app.transport.route('GET', '/savings', 200, { status: 'success', data: { data: null } });
      await controller.fetchSavingsPlans();
      expect(controller.plans).toEqual([]);
      expect(await app.preferences.getItem(CACHE)).toBe('[]');
    });
  });

  describe('the amount and the projection', () => {
    let controller: SavingsController;
    const flexSave = SavingsPlanModel.fromJson(FLEX_SAVE);
    const projection = () => ({
      error: controller.amountError,
      monthly: controller.monthlyReturns.map((interest) => interest.toFixed(2)),
      total: controller.totalReturns.toFixed(2),
      canStart: controller.canStartSaving,
    });

    beforeEach(() => {
      controller = start();
    });

    it('projects 100000 over three months at 12% (the worked example)', () => {
      controller.selectPlan(flexSave);
      controller.setAmount('100000');
      expect(projection()).toEqual({ error: '', monthly: ['1000.00', '1010.00', '1020.10'], total: '3030.10', canStart: true });
    });

    it('refuses an amount under the minimum and clears the projection', () => {
      controller.selectPlan(SavingsPlanModel.fromJson({ ...FLEX_SAVE, minimumAmount: 5000 }));
      controller.setAmount('5,000');
      expect(projection().total).toBe('151.51');
      controller.setAmount('4999');
      expect(projection()).toEqual({ error: 'Minimum: 5000', monthly: [], total: '0.00', canStart: false });
      controller.setAmount('');
      expect(projection()).toEqual({ error: '', monthly: [], total: '0.00', canStart: false });
    });

    it('checks the typed amount again when another plan is chosen', () => {
      const fixedDeposit = SavingsPlanModel.fromJson(FIXED_DEPOSIT);
      controller.selectPlan(flexSave);
      controller.setAmount('20000');
      controller.selectPlan(fixedDeposit);
      expect(projection()).toMatchObject({ error: 'Minimum: 50000', monthly: [], canStart: false });
      controller.selectPlan(flexSave);
      expect(projection()).toMatchObject({ error: '', total: '606.02', canStart: true });
    });

    it.each([
      ['a unit it does not know', '90 days'],
      ['no count', 'months'],
      ['a count of months that is not whole', '12.5 months'],
    ])('shows no projection and no error for a duration with %s, and Start Saving stays off', (_case, duration) => {
      controller.selectPlan(SavingsPlanModel.fromJson({ ...FLEX_SAVE, duration }));
      controller.setAmount('100000');
      expect(projection()).toEqual({ error: '', monthly: [], total: '0.00', canStart: false });
    });

    it('shows no projection, rather than one at 0%, for a rate it could not read, and Start Saving stays off', () => {
      controller.selectPlan(new SavingsPlanModel('1', 'Flex Save', '3 months', null, '1000', ''));
      controller.setAmount('100000');
      expect(projection()).toEqual({ error: '', monthly: [], total: '0.00', canStart: false });
    });

    it('reads a duration in years as twelve months each', () => {
      controller.selectPlan(SavingsPlanModel.fromJson({ ...FLEX_SAVE, duration: '1 year' }));
      controller.setAmount('100000');
      expect(controller.monthlyReturns).toHaveLength(12);
    });

    it('says "Coming Soon" for Start Saving', () => {
      controller.startSaving();
      expect(shownMessages()).toEqual([{ title: 'Coming Soon', message: 'Saving plans will be available soon' }]);
    });
  });
});
