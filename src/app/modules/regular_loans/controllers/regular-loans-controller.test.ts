import { runInAction } from 'mobx';

import { IDEMPOTENCY_HEADER } from '@/app/data/providers/api-provider';
import { createApiProvider } from '@/app/data/providers/service-chain';
import { MoneyRequest } from '@/app/data/services/money-request';
import { PendingRequest } from '@/app/data/services/pending-request';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import { messageQueue } from '@/app/utils/message-queue';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { FAKE_PAGE_NAME } from '@/core/navigation/fake-stack';
import { TransportError, timeoutError } from '@/platform/http/http-transport';
import type { KeyValueStore } from '@/platform/stores/key-value-store';
import { heldResponses } from '@test/held-responses';
import { installTestServices, type TestServices } from '@test/services';
import { pendingStoreKey, SIGNED_IN_MEMBER_DATA } from '@test/signed-in-member';
import { loanModelFromJson } from '../models/loan-model';
import { LoanRepository } from '../repository/loan-repository';
import {
  APPLIED_BODY,
  fillForm,
  installLoanServices,
  planJson,
  plansBody,
  settle,
  shownMessages,
  userLoanJson,
  userLoansBody,
} from '../testing/loan-fixtures';
import { CHECK_AMOUNT, CONNECTION_TEXT, NOT_CONFIRMED, PURPOSE_REQUIRED, SOMETHING_WENT_WRONG, TERMS_REQUIRED } from '../texts';
import { RegularLoansController, type LoanApplicationDetails } from './regular-loans-controller';

const PENDING_KEY = PendingRequestKeys.loanApplication;
const CACHED = plansBody([planJson({ id: '9', name: 'Cached Loan' })]);

describe('RegularLoansController', () => {
  let app: TestServices;

  const names = (controller: RegularLoansController) => controller.loans.map((loan) => loan.name);
  const requestsTo = (path: string) => app.transport.requests.filter((request) => request.url.endsWith(path));
  const applications = () => requestsTo('/loans/apply');

  beforeEach(() => {
    app = installTestServices({ route: '/loan-details', preferences: SIGNED_IN_MEMBER_DATA });
  });

  describe('the products', () => {
    it('shows the cached products first, then the service’s, and caches the service’s answer', async () => {
      app = installTestServices({
        route: '/regular-loans',
        preferences: { ...SIGNED_IN_MEMBER_DATA, cached_loans: JSON.stringify(CACHED) },
      });
      const answer = app.transport.defer();
      app.transport.route('GET', '/loan/user-loans', 200, userLoansBody());
      const { controller } = installLoanServices(app, { serve: false });
      await settle();
      expect(names(controller)).toEqual(['Cached Loan']);
      expect(controller.selectedLoan?.name).toBe('Cached Loan');

      answer.resolve(200, plansBody());
      await settle();
      expect(names(controller)).toEqual(['Weekly Starter Loan', 'Monthly Business Loan']);
      // The first product found stays the form's until the form picks another.
      expect(controller.selectedLoan?.name).toBe('Cached Loan');
      expect(JSON.parse(app.preferences.peek('cached_loans') ?? '')).toEqual(plansBody());
    });

    it('caches a fee sent as 1e400 so that the cached product reads it back unreadable, not as 0', async () => {
      const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
      const text = JSON.stringify(plansBody([planJson({ plan_fee: '§' })])).replace('"§"', '1e400');
      const { controller } = installLoanServices(app, { plans: text });
      await settle();
      expect(controller.loans[0]?.planFee).toBeNull();
      expect(loanModelFromJson(app.preferences.peek('cached_loans') ?? '')[0]?.planFee).toBeNull();
      debug.mockRestore();
    });

    it('drops a cached list that arrives after the service’s answer', async () => {
      let releaseCache: () => void = () => undefined;
      const slowStore: KeyValueStore = {
        getItem: (key) => new Promise((resolve) => (releaseCache = () => resolve(key === 'cached_loans' ? JSON.stringify(CACHED) : null))),
        setItem: async () => undefined,
        removeItem: async () => undefined,
      };
      app.transport.route('GET', '/loans/plans', 200, plansBody()).route('GET', '/loan/user-loans', 200, userLoansBody());
      const pending = new PendingRequest<LoanApplicationDetails>(PENDING_KEY, app.secureStore, app.ids);
      const controller = new RegularLoansController(
        new LoanRepository(createApiProvider()),
        slowStore,
        new MoneyRequest(pending),
        app.navigator,
      );
      controller.onInit();
      await settle();
      releaseCache();
      await settle();
      expect(names(controller)).toEqual(['Weekly Starter Loan', 'Monthly Business Loan']);
      controller.onClose();
    });

    it.each([
      [
        'a server error',
        (t: TestServices) => t.transport.route('GET', '/loans/plans', 500, { message: 'Down' }),
        'Server error occurred. Please try again later.',
      ],
      [
        'no connection',
        (t: TestServices) => t.transport.routeWith('GET', '/loans/plans', () => ({ error: new TransportError('network', 'offline') })),
        t(CONNECTION_TEXT),
      ],
      ['a body that is not JSON', (t: TestServices) => t.transport.route('GET', '/loans/plans', 200, '<html>'), t(CONNECTION_TEXT)],
      [
        'a list that is no list',
        (t: TestServices) => t.transport.route('GET', '/loans/plans', 200, { data: { data: 'none' } }),
        t(CONNECTION_TEXT),
      ],
    ])('keeps the cached products and the cache after %s', async (_, serve, text) => {
      app = installTestServices({
        route: '/regular-loans',
        preferences: { ...SIGNED_IN_MEMBER_DATA, cached_loans: JSON.stringify(CACHED) },
      });
      app.transport.route('GET', '/loan/user-loans', 200, userLoansBody());
      serve(app);
      const { controller } = installLoanServices(app, { serve: false });
      await settle();
      expect(names(controller)).toEqual(['Cached Loan']);
      expect(app.preferences.peek('cached_loans')).toBe(JSON.stringify(CACHED));
      expect(shownMessages()).toEqual([{ title: 'Error', message: text }]);
      expect(controller.isLoading).toBe(false);
    });

    it('shows no products and no message for an answer without a list', async () => {
      const { controller } = installLoanServices(app, { plans: { status: 'success', data: { data: null } } });
      await settle();
      expect(controller.loans).toEqual([]);
      expect(controller.selectedLoan).toBeUndefined();
      expect(shownMessages()).toEqual([]);
    });

    it('keeps the products shown when they cannot be cached', async () => {
      app.preferences.failWrites();
      const { controller } = installLoanServices(app);
      await settle();
      expect(names(controller)).toHaveLength(2);
      expect(shownMessages()).toEqual([]);
    });

    it('stays busy until both start-up fetches have ended', async () => {
      const plans = app.transport.defer();
      const loans = app.transport.defer();
      const { controller } = installLoanServices(app, { serve: false });
      await settle();
      expect(controller.isLoading).toBe(true);
      plans.resolve(200, plansBody());
      await settle();
      expect(controller.isLoading).toBe(true);
      loans.resolve(200, userLoansBody());
      await settle();
      expect(controller.isLoading).toBe(false);
    });
  });

  describe('the member’s loans', () => {
    it('reads them at start', async () => {
      const { controller } = installLoanServices(app, { loans: userLoansBody([userLoanJson({ amount: '2500.00' })]) });
      await settle();
      expect(controller.userLoans.map((loan) => loan.amount)).toEqual([2500]);
      expect(controller.userLoansLoaded).toBe(true);
    });

    it.each([
      ['a server error', 500, { message: 'Down' }],
      ['a body that is not JSON', 200, '<html>'],
      ['an unreadable loan', 200, userLoansBody([userLoanJson({ ref_id: 7 })])],
    ])('keeps the loans shown after %s, saying nothing', async (_, status, body) => {
      const { controller } = installLoanServices(app);
      await settle();
      app.transport.route('GET', '/loan/user-loans', status, body);
      await controller.fetchUserLoans();
      expect(controller.userLoans.map((loan) => loan.refId)).toEqual(['LN-0001']);
      expect(controller.userLoansFailed).toBe(true);
      expect(shownMessages()).toEqual([]);
    });

    it('marks the list as not loaded when the first fetch fails', async () => {
      app.transport.route('GET', '/loans/plans', 200, plansBody());
      app.transport.routeWith('GET', '/loan/user-loans', () => ({ error: new TransportError('network', 'offline') }));
      const { controller } = installLoanServices(app, { serve: false });
      await settle();
      expect(controller.userLoans).toEqual([]);
      expect(controller.userLoansLoaded).toBe(false);
      expect(controller.userLoansFailed).toBe(true);
      expect(controller.isLoading).toBe(false);
    });

    it('never lets an older answer replace a newer one', async () => {
      app.transport.route('GET', '/loans/plans', 200, plansBody());
      const held = heldResponses();
      const fetches = jest.spyOn(LoanRepository.prototype, 'fetchUserLoans').mockImplementation(held.next);
      const { controller } = installLoanServices(app, { serve: false });
      const refresh = controller.fetchUserLoans();
      held.answer(1, 200, userLoansBody([userLoanJson({ ref_id: 'NEW' })]));
      await refresh;
      held.answer(0, 200, userLoansBody([userLoanJson({ ref_id: 'OLD' })]));
      await settle();
      fetches.mockRestore();
      expect(controller.userLoans.map((loan) => loan.refId)).toEqual(['NEW']);
    });
  });

  describe('the form', () => {
    it('works the figures out again when the product changes', async () => {
      const { controller } = installLoanServices(app);
      await settle();
      fillForm(controller);
      expect(controller.installmentAmount).toBe(5625);
      expect(controller.paymentDates).toEqual(['20/12/2026', '27/12/2026', '3/1/2027', '10/1/2027']);
      expect(controller.totalPayback).toBe(22500);
      expect(controller.canSubmit).toBe(true);

      runInAction(() => {
        controller.selectedLoan = controller.loans[1];
      });
      expect(controller.amountError).toBe('Minimum amount is #50000');
      expect(controller.installmentAmount).toBe(0);
      expect(controller.canSubmit).toBe(false);
    });

    it('totals 10001 at 3.5 % in three repayments as three times the rounded-up repayment', async () => {
      const { controller } = installLoanServices(app, {
        plans: plansBody([planJson({ interest: 3.5, plan_fee: null, no_of_installments: 3 })]),
      });
      await settle();
      controller.setAmount('10001');
      expect(controller.installmentAmount).toBe(3451);
      expect(controller.totalPayback).toBe(10353);
    });

    it('has no dates without a product', () => {
      const { controller } = installLoanServices(app);
      expect(controller.selectedLoan).toBeUndefined();
      expect(controller.paymentDates).toEqual([]);
      expect(controller.totalPayback).toBe(0);
    });

    it('reads the amount as whole naira for sending', async () => {
      const { controller } = installLoanServices(app);
      for (const [typed, value] of [
        ['20000', 20000],
        ['20,000', 0],
        ['abc', 0],
        ['', 0],
        ['-5', -5],
      ] as const) {
        controller.setAmount(typed);
        expect(controller.amountValue).toBe(value);
      }
    });
  });

  describe('applyForLoan', () => {
    async function readyForm(amount = '20000') {
      app.transport.route('POST', '/loans/apply', 200, APPLIED_BODY);
      const services = installLoanServices(app);
      await settle();
      fillForm(services.controller, amount);
      return services;
    }

    it.each<[string, (c: RegularLoansController) => void, { title: string; message: string }]>([
      ['no product', (c) => runInAction(() => (c.selectedLoan = undefined)), { title: 'Loan Error', message: t(CHECK_AMOUNT) }],
      ['no amount', (c) => c.setAmount(''), { title: 'Validation Error', message: t(CHECK_AMOUNT) }],
      ['an amount that is no number', (c) => c.setAmount('20k'), { title: 'Validation Error', message: t(CHECK_AMOUNT) }],
      ['no purpose', (c) => c.setPurpose(''), { title: 'Purpose required', message: t(PURPOSE_REQUIRED) }],
      ['a purpose of blanks', (c) => c.setPurpose('   '), { title: 'Purpose required', message: t(PURPOSE_REQUIRED) }],
      ['the terms not accepted', (c) => c.setAgreedToTerms(false), { title: 'Validation Error', message: t(TERMS_REQUIRED) }],
    ])('sends nothing with %s', async (_, spoil, expected) => {
      const { controller } = await readyForm();
      spoil(controller);
      messageQueue.clear();
      await controller.applyForLoan();
      expect(shownMessages()).toEqual([expected]);
      expect(applications()).toHaveLength(0);
    });

    it('checks in order: product, amount, purpose, terms', async () => {
      const { controller } = await readyForm();
      controller.setAmount('');
      controller.setPurpose('');
      controller.setAgreedToTerms(false);
      messageQueue.clear();
      await controller.applyForLoan();
      controller.setAmount('20000');
      await controller.applyForLoan();
      controller.setPurpose('Rent');
      await controller.applyForLoan();
      expect(shownMessages().map((m) => m.title)).toEqual(['Validation Error', 'Purpose required', 'Validation Error']);
    });

    it('files the application with its key, confirms the page, clears the form and reloads the loans', async () => {
      const { controller } = await readyForm();
      const loansBefore = requestsTo('/loan/user-loans').length;
      await controller.applyForLoan();
      const [request] = applications();
      expect(app.transport.jsonBody(app.transport.requests.indexOf(request!))).toEqual({
        plan_id: '1',
        amount: 20000,
        purpose: 'Shop rent',
        accept_terms: true,
      });
      expect(request!.headers[IDEMPOTENCY_HEADER]).toBe(app.ids.issued[0]);
      expect(shownMessages()).toEqual([{ title: 'Success', message: 'Loan application submitted successfully.' }]);
      expect(app.stack.names.at(-1)).toBe(FAKE_PAGE_NAME);
      expect(controller).toMatchObject({ amount: '', purpose: '', agreedToTerms: false, installmentAmount: 0, isApplying: false });
      expect(controller.selectedLoan).toBe(controller.loans[0]);
      expect(app.secureStore.peek(pendingStoreKey(PENDING_KEY))).toBeUndefined();
      expect(requestsTo('/loan/user-loans')).toHaveLength(loansBefore + 1);
    });

    it.each([
      ['a message that is not text', { status: 'success', message: { text: 'ok' } }],
      ['no message', { status: 'success' }],
    ])('counts a success with %s as a success', async (_, body) => {
      const { controller } = await readyForm();
      app.transport.route('POST', '/loans/apply', 200, body);
      await controller.applyForLoan();
      expect(shownMessages()).toEqual([{ title: 'Success', message: 'Loan application submitted successfully.' }]);
      expect(controller.amount).toBe('');
    });

    it.each([
      ['a refusal with its message', 422, { status: 'error', message: 'Maximum amount is #100000' }, 'Maximum amount is #100000'],
      ['a 200 that is no success', 200, { status: 'failed', message: 'Loan limit reached' }, 'Loan limit reached'],
      ['a refusal without a message', 422, { status: 'error' }, 'Loan application failed. Please try again.'],
      ['a refusal whose message is not text', 422, { status: 'error', message: 42 }, t(SOMETHING_WENT_WRONG)],
    ])('keeps the form after %s and settles the key', async (_, status, body, text) => {
      const { controller } = await readyForm();
      app.transport.route('POST', '/loans/apply', status, body);
      await controller.applyForLoan();
      expect(shownMessages()).toEqual([{ title: 'Error', message: text }]);
      expect(controller).toMatchObject({ amount: '20000', purpose: 'Shop rent', agreedToTerms: true });
      expect(app.secureStore.peek(pendingStoreKey(PENDING_KEY))).toBeUndefined();
      expect(app.stack.names).toEqual(['/loan-details']);
    });

    it.each<[string, (t: TestServices) => void, string]>([
      [
        'a time-out',
        (t) => t.transport.routeWith('POST', '/loans/apply', () => ({ error: timeoutError('POST', '/loans/apply', 30000) })),
        t(NOT_CONFIRMED),
      ],
      [
        'a dropped connection',
        (t) => t.transport.routeWith('POST', '/loans/apply', () => ({ error: new TransportError('network', 'reset') })),
        t(NOT_CONFIRMED),
      ],
      [
        'a server error, whose own text is not shown',
        (t) => t.transport.route('POST', '/loans/apply', 503, { status: 'error', message: 'PDOException: deadlock' }),
        t(NOT_CONFIRMED),
      ],
      ['a body that is not JSON', (t) => t.transport.route('POST', '/loans/apply', 200, '<html>'), t(NOT_CONFIRMED)],
      ['a 200 with {}', (t) => t.transport.route('POST', '/loans/apply', 200, {}), t(NOT_CONFIRMED)],
      ['a 200 with null', (t) => t.transport.route('POST', '/loans/apply', 200, 'null'), t(NOT_CONFIRMED)],
      ['a 200 with a list', (t) => t.transport.route('POST', '/loans/apply', 200, [{ status: 'success' }]), t(NOT_CONFIRMED)],
      [
        'a 200 record without status',
        (t) => t.transport.route('POST', '/loans/apply', 200, { message: 'Received', data: {} }),
        t(NOT_CONFIRMED),
      ],
      [
        'an expired session (401)',
        (t) => t.transport.route('POST', '/loans/apply', 401, { status: 'error', message: 'Unauthenticated.' }),
        'Unauthenticated.',
      ],
      [
        'a rate limit (429) without a body',
        (t) => t.transport.route('POST', '/loans/apply', 429, ''),
        'Loan application failed. Please try again.',
      ],
    ])('resends with the same key after %s, and a new one for another amount', async (_, fail, text) => {
      const { controller } = await readyForm();
      fail(app);
      const loansBefore = requestsTo('/loan/user-loans').length;
      await controller.applyForLoan();
      expect(shownMessages()).toEqual([{ title: 'Error', message: text }]);
      expect(app.secureStore.peek(pendingStoreKey(PENDING_KEY))).toBeDefined();
      expect(controller).toMatchObject({ amount: '20000', purpose: 'Shop rent', agreedToTerms: true });
      // Only an unknown outcome sends the member to My Loans, which is loaded again for it.
      expect(requestsTo('/loan/user-loans').length).toBe(loansBefore + (text === t(NOT_CONFIRMED) ? 1 : 0));

      app.transport.route('POST', '/loans/apply', 200, APPLIED_BODY);
      await controller.applyForLoan();
      const [first, again] = applications();
      expect(again!.headers[IDEMPOTENCY_HEADER]).toBe(first!.headers[IDEMPOTENCY_HEADER]);

      fillForm(controller, '25000');
      await controller.applyForLoan();
      expect(applications()[2]!.headers[IDEMPOTENCY_HEADER]).not.toBe(first!.headers[IDEMPOTENCY_HEADER]);
    });

    it('keeps an unconfirmed key for the next controller, as after a restart', async () => {
      const { controller } = await readyForm();
      app.transport.routeWith('POST', '/loans/apply', () => ({ error: new TransportError('network', 'reset') }));
      await controller.applyForLoan();
      controller.onClose();

      const restarted = installLoanServices(app).controller;
      await settle();
      fillForm(restarted);
      app.transport.route('POST', '/loans/apply', 200, APPLIED_BODY);
      await restarted.applyForLoan();
      const [first, again] = applications();
      expect(again!.headers[IDEMPOTENCY_HEADER]).toBe(first!.headers[IDEMPOTENCY_HEADER]);
    });

    it('sends one application however often it is pressed, even when a fetch ends meanwhile', async () => {
      const { controller } = installLoanServices(app);
      await settle();
      fillForm(controller);
      const answer = app.transport.defer();
      const first = controller.applyForLoan();
      await controller.applyForLoan();
      await controller.fetchUserLoans();
      expect(controller.isLoading).toBe(false);
      expect(controller.isBusy).toBe(true);
      await controller.applyForLoan();
      await settle();
      expect(applications()).toHaveLength(1);
      answer.resolve(200, APPLIED_BODY);
      await first;
      await settle();
      expect(controller.isBusy).toBe(false);
      expect(applications()).toHaveLength(1);
    });

    it('sends nothing when the key cannot be kept', async () => {
      const { controller } = await readyForm();
      app.secureStore.failWrites();
      await controller.applyForLoan();
      expect(shownMessages()).toEqual([{ title: 'Error', message: t(SOMETHING_WENT_WRONG) }]);
      expect(applications()).toHaveLength(0);
    });

    it('sends nothing for a product without a plan id', async () => {
      const { controller } = installLoanServices(app, { plans: plansBody([planJson({ id: null })]) });
      await settle();
      fillForm(controller);
      await controller.applyForLoan();
      expect(shownMessages()).toEqual([{ title: 'Error', message: t(SOMETHING_WENT_WRONG) }]);
      expect(applications()).toHaveLength(0);
    });
  });
});
