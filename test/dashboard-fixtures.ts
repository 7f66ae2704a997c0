// Answers for the tests of whatever reads the dashboard: a dashboard, a virtual account and a
// transaction page served by the fake transport behind real service chains.
import type { JsonObject } from '@/app/models/json-readers';
import { FakeHttpTransport } from '@/platform/http/http-transport-fake';

export interface DashboardFixture {
  firstName?: string;
  lastName?: string;
  kycStatus?: string | null;
  notifications?: number;
  totalBalance?: number;
  walletBalance?: number;
  totalSavings?: number;
  /** The dashboard's own account member. */
  accountNumber?: string;
}

/** The `data` of a dashboard answer. */
export function dashboardData(fixture: DashboardFixture = {}): JsonObject {
  const { kycStatus = 'APPROVED' } = fixture;
  return {
    user: {
      id: 7,
      first_name: fixture.firstName ?? 'Ada',
      last_name: fixture.lastName ?? 'Obi',
      transaction_notification: fixture.notifications ?? 0,
      business: kycStatus === null ? null : { id: 3, kyc_status: kycStatus },
    },
    stats: {
      totalBalance: fixture.totalBalance ?? 1500,
      walletBalance: fixture.walletBalance ?? 1000,
      totalSavings: fixture.totalSavings ?? 500,
    },
    transactions: [],
    account: { account_number: fixture.accountNumber ?? '1111111111', bank_name: 'Dashboard Bank' },
  };
}

type BalanceKey = 'totalBalance' | 'walletBalance' | 'totalSavings';

/**
 * A dashboard answer's text with balances written as the number literals given ("1e400", which
 * no JavaScript number stringifies to), over the fixture's other members.
 */
export function dashboardAnswerText(literals: Partial<Record<BalanceKey, string>>, fixture: DashboardFixture = {}): string {
  const data = dashboardData(fixture);
  const placeholders = Object.fromEntries(Object.keys(literals).map((key) => [key, `§${key}§`]));
  const text = JSON.stringify({ status: 'success', data: { ...data, stats: { ...(data.stats as JsonObject), ...placeholders } } });
  return text.replace(/"§(\w+)§"/g, (_match, key: string) => literals[key as BalanceKey] ?? '0');
}

export interface AccountFixture {
  accountNumber?: string;
  accountName?: string;
  bankName?: string;
}

/** The `data` of a virtual-account answer. */
export function accountData(fixture: AccountFixture = {}): JsonObject {
  return {
    account_name: fixture.accountName ?? 'Ada Obi',
    account_number: fixture.accountNumber ?? '0123456789',
    bank_name: fixture.bankName ?? 'Wema Bank',
    provider: 'virtual',
  };
}

/** One transaction of the transactions answer. */
export function transactionJson(id: number, trxType: 'credit' | 'debit' = 'credit', amount: number | string = 5000): JsonObject {
  return {
    id,
    amount,
    trx_type: trxType,
    type: `Transfer ${id}`,
    status: 'success',
    created_at: '2024-05-01T10:00:00Z',
  };
}

export function transactionsBody(transactions: JsonObject[]): JsonObject {
  return { status: 'success', data: { summary: {}, transactions } };
}

/** Routes the three dashboard endpoints to successful answers. */
export function serveHome(
  transport: FakeHttpTransport,
  {
    dashboard = dashboardData(),
    account = accountData(),
    transactions = [transactionJson(1)],
  }: { dashboard?: JsonObject; account?: JsonObject; transactions?: JsonObject[] } = {},
): void {
  transport
    .route('GET', '/dashboard', 200, { status: 'success', data: dashboard })
    .route('GET', '/virtual-account', 200, { status: 'success', data: account })
    .route('GET', '/transactions', 200, transactionsBody(transactions));
}

/** Lets every pending promise chain of the fakes run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
