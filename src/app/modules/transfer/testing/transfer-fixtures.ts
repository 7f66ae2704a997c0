// Answers and services for the transfer tests: the real service chain over the fake transport,
// with the dashboard endpoints served for the dashboard store the screen reads.
import { bindDashboardStore, newDashboardStore } from '@/app/controllers/dashboard-binding';
import { DashboardStore } from '@/app/controllers/dashboard-store';
import { createApiProvider } from '@/app/data/providers/service-chain';
import { SavedPayees } from '@/app/data/services/saved-payees';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import { messageQueue } from '@/app/utils/message-queue';
import { t } from '@/core/i18n/translate';
import { registry } from '@/core/registry/registry';
import type { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import type { FakeRandomIdSource } from '@/platform/random-id/random-id.fake';
import { SecureStoreKey } from '@/platform/stores/key-value-store';
import { dashboardData, serveHome, settle } from '@test/dashboard-fixtures';
import type { MoneyFlow } from '@test/money-flow';
import type { TestServices } from '@test/render';
import { transferRequest } from '../controllers/pending-transfer';
import { TransferController } from '../controllers/transfer-controller';
import { TransferRepository } from '../repository/transfer-repository';
import { NOT_CONFIRMED_TEXT } from '../texts';

export { settle };
export { shownMessages } from '@test/messages';

export const BANKS = [
  { name: 'Access Bank', code: '044' },
  { name: 'GTBank', code: '058' },
  { name: 'Zenith Bank', code: '057' },
];

export const ACCOUNT = '0123456789';
export const HOLDER = 'ADA OBI';

export function banksBody(banks: unknown = BANKS): unknown {
  return { status: 'success', message: 'Banks loaded', data: { banks } };
}

export function resolvedBody(name = HOLDER, number = ACCOUNT): unknown {
  return { status: 'success', data: { status: true, message: 'Account resolved', data: { account_name: name, account_number: number } } };
}

export interface TransferServices {
  transport: FakeHttpTransport;
  ids: FakeRandomIdSource;
  home: DashboardStore;
  controller: TransferController;
}

/**
 * Registers the stores and transport, a dashboard store over the served dashboard (wallet
 * balance 15000) and the transfer controller, whose start hook runs at once.
 */
export function installTransferServices(app: TestServices, { walletBalance = 15000 } = {}): TransferServices {
  const { transport, ids } = app;
  serveHome(transport, { dashboard: dashboardData({ walletBalance }) });
  transport.route('GET', '/banks', 200, banksBody());
  const home = registry.put(DashboardStore, newDashboardStore());
  const controller = registry.put(TransferController, newTransferController(app));
  return { transport, ids, home, controller };
}

/**
 * A transfer form over its own service chain and the registered stores, as a new visit opens it:
 * over the registered dashboard store, or one of its own as the route's binding registers it.
 */
export function newTransferController(app: Pick<TestServices, 'navigator'>): TransferController {
  bindDashboardStore();
  return new TransferController(
    new TransferRepository(createApiProvider()),
    app.navigator,
    transferRequest(),
    new SavedPayees(registry.find(SecureStoreKey)),
  );
}

/** A form whose account was validated at GTBank, with an amount and a PIN typed. */
export async function fillValidForm(services: TransferServices, amount = '2500'): Promise<void> {
  const { transport, controller } = services;
  transport.route('POST', '/validate-account', 200, resolvedBody());
  controller.setAccountNumber(ACCOUNT);
  await settle();
  controller.setBank('058');
  await controller.verifyAccountDetails();
  await settle();
  controller.setAmount(amount);
  controller.setPin('1234');
  messageQueue.clear();
}

/** The "/withdraw" requests sent so far. */
export function withdrawals(transport: FakeHttpTransport) {
  return transport.requests.filter((request) => request.url.endsWith('/withdraw'));
}

/** The transfer for the tests over every money flow. */
export const transferMoneyFlow: MoneyFlow = {
  name: 'transfer',
  path: '/withdraw',
  kind: PendingRequestKeys.transfer,
  refreshPath: '/dashboard',
  notConfirmed: t(NOT_CONFIRMED_TEXT),
  open: async (app) => {
    const services = installTransferServices(app);
    await fillValidForm(services);
    return () => services.controller.makeTransfer();
  },
};
