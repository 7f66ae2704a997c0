import { TransactionRepository } from '@/app/repository/transaction-repository';
import { NotificationRepository } from './notification-repository';
import type { ApiProvider } from '../data/providers/api-provider';
import type { HttpResponse } from '../data/providers/http-client';
import { LoginRepository } from '../modules/auth/repository/login-repository';
import { SignupRepository } from '../modules/auth/repository/signup-repository';
import { ClusterRepository } from '../modules/cluster/repository/cluster-repository';
import { InvestmentRepo } from '../modules/investment/repository/investment-repository';
import { LoanRepository } from '../modules/regular_loans/repository/loan-repository';
import { SavingsRepository } from '../modules/savings/repository/savings-repository';
import { SettingRepository } from '../modules/setting/repository/setting-repository';
import { TransferRepository } from '../modules/transfer/repository/transfer-repository';

/** An ApiProvider stand-in whose every operation records its arguments and answers `response`. */
function recordingProvider(response: HttpResponse) {
  const calls: [string, unknown[]][] = [];
  const provider = new Proxy(
    {},
    {
      get:
        (_, name: string) =>
        async (...args: unknown[]) => {
          calls.push([name, args]);
          return response;
        },
    },
  ) as ApiProvider;
  return { provider, calls };
}

type Case = [repository: string, call: (provider: ApiProvider) => Promise<HttpResponse>, operation: keyof ApiProvider, args: unknown[]];

const transfer = { accountNumber: '0123456789', bankCode: '058', amount: 5000, pin: '4321', idempotencyKey: 'k' };
const application = { planId: 'plan-1', amount: 20000, purpose: 'Rent', idempotencyKey: 'k' };
const subscription = { planId: 'abc', amount: 5000, idempotencyKey: 'k' };

const cases: Case[] = [
  ['LoginRepository.loginWithOpt', (p) => new LoginRepository(p).loginWithOpt('+2348031234567'), 'loginWithOtp', ['+2348031234567']],
  [
    'LoginRepository.verifyOtp',
    (p) => new LoginRepository(p).verifyOtp('123456', '2348031234567'),
    'verifyOtp',
    ['123456', '2348031234567'],
  ],
  [
    'SignupRepository.register',
    (p) => new SignupRepository(p).register(' a@b.c ', 'Ada', 'Obi', 'pw', '+2348031234567'),
    'register',
    [' a@b.c ', 'Ada', 'Obi', 'pw', '+2348031234567'],
  ],
  ['TransactionRepository.fetchTransactions', (p) => new TransactionRepository(p).fetchTransactions(), 'fetchTransactions', []],
  ['TransferRepository.getBanks', (p) => new TransferRepository(p).getBanks(), 'getBanks', []],
  [
    'TransferRepository.verifyBankDetails',
    (p) => new TransferRepository(p).verifyBankDetails('0123456789', '058'),
    'verifyAccountNumber',
    ['0123456789', '058'],
  ],
  ['TransferRepository.sendMoney', (p) => new TransferRepository(p).sendMoney(transfer), 'sendMoney', [transfer]],
  ['LoanRepository.fetchLoans', (p) => new LoanRepository(p).fetchLoans(), 'fetchLoans', []],
  ['LoanRepository.applyForLoan', (p) => new LoanRepository(p).applyForLoan(application), 'applyForLoan', [application]],
  ['LoanRepository.fetchUserLoans', (p) => new LoanRepository(p).fetchUserLoans(), 'fetchUserLoans', []],
  ['SavingsRepository.fetchSavings', (p) => new SavingsRepository(p).fetchSavings(), 'fetchSavings', []],
  ['InvestmentRepo.fetchInvestment', (p) => new InvestmentRepo(p).fetchInvestment(), 'fetchInvestment', []],
  [
    'InvestmentRepo.subscribeToInvestment',
    (p) => new InvestmentRepo(p).subscribeToInvestment(subscription),
    'subscribeToInvestment',
    [subscription],
  ],
  ['InvestmentRepo.fetchUserInvestments', (p) => new InvestmentRepo(p).fetchUserInvestments(), 'fetchUserInvestments', []],
  ['ClusterRepository.fetchUserClusters', (p) => new ClusterRepository(p).fetchUserClusters(), 'fetchUserClusters', []],
  ['ClusterRepository.requestJoinCluster', (p) => new ClusterRepository(p).requestJoinCluster('CL-1'), 'requestJoinCluster', ['CL-1']],
  ['NotificationRepository.sendDeviceToken', (p) => new NotificationRepository(p).sendDeviceToken('fcm:1'), 'sendToken', ['fcm:1']],
  [
    'SettingRepository.updateUserProfile',
    (p) => new SettingRepository(p).updateUserProfile(' 1 Marina ', '', 'Lagos', 'Ada', 'Obi', ''),
    'updateUserProfile',
    [' 1 Marina ', '', 'Lagos', 'Ada', 'Obi', ''],
  ],
];

describe('forwarding repositories', () => {
  it.each(cases)('%s forwards to ApiProvider.%s with the arguments unchanged', async (_, call, operation, args) => {
    const response = { status: 418, body: 'as received' };
    const { provider, calls } = recordingProvider(response);
    await expect(call(provider)).resolves.toBe(response);
    expect(calls).toEqual([[operation, args]]);
  });

  it('lets a failure of the provider reach the caller unchanged', async () => {
    const failure = new Error('offline');
    const provider = { getBanks: () => Promise.reject(failure) } as unknown as ApiProvider;
    await expect(new TransferRepository(provider).getBanks()).rejects.toBe(failure);
  });
});
