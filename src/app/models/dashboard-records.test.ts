import { log } from '@/core/log';
import { AccountModel } from './account-model';
import { BusinessModel } from './business-model';
import { dashboardJson } from './dashboard-fixture';
import { type JsonObject, JsonFormatError } from './json-readers';
import { UserModel } from './user-model';
import { UserResponse } from './user-response';

/** The fixture with one member of one nested map replaced (`undefined` removes it). */
function withMember(
  path: 'user' | 'business' | 'stats' | 'quickActions' | 'savingsGoal' | 'account' | 'root',
  key: string,
  value: unknown,
): JsonObject {
  const json = dashboardJson();
  const user = json.user as JsonObject;
  const target: JsonObject = path === 'root' ? json : path === 'business' ? (user.business as JsonObject) : (json[path] as JsonObject);
  if (value === undefined) delete target[key];
  else target[key] = value;
  return json;
}

describe('UserResponse.fromJson of an empty map', () => {
  const record = UserResponse.fromJson({});

  it('gives a dashboard of defaults with every nested record present', () => {
    expect(record.user).toMatchObject({
      id: '',
      firstName: '',
      lastName: '',
      email: '',
      phone: '',
      merchantId: '',
      lastLogin: '',
      kycStatus: 'PENDING',
      transactionNotification: 0,
      accountType: '',
      bvnStatus: 0,
      isWithdraw: false,
      isAdmin: false,
    });
    for (const key of ['avatar', 'bvn', 'nin', 'address', 'city', 'country', 'referral', 'business'] as const) {
      expect(record.user[key]).toBeUndefined();
    }
    expect(record.stats.toJson()).toEqual({
      walletBalance: 0,
      totalBalance: 0,
      totalSavings: 0,
      totalLoans: 0,
      portfolioValue: 0,
      monthlyGrowth: 0,
      investmentsValue: 0,
    });
    expect(record.quickActions.toJson()).toEqual({
      hasKYC: false,
      hasSavings: false,
      hasLoans: false,
      hasInvestments: false,
    });
    expect(record.savingsGoal.toJson()).toEqual({ current: 0, target: 0, targetDate: '' });
    expect(record.transactions).toEqual([]);
    expect(record.account.toJson()).toEqual({ account_name: '', account_number: '', bank_name: '', provider: '' });
  });

  it('reads null nested members as empty maps', () => {
    const nulls = { user: null, stats: null, quickActions: null, savingsGoal: null, transactions: null, account: null };
    expect(UserResponse.fromJson(nulls).toJson()).toEqual(record.toJson());
  });

  it('gives a business record of defaults when the business map is empty', () => {
    const business = BusinessModel.fromJson({});
    expect(business).toMatchObject({ id: '', name: '', kycStatus: 'PENDING', kycType: '' });
    expect(Object.values(business.toJson()).filter((value) => value !== null)).toEqual(['', '', 'PENDING', '']);
  });
});

describe('the readers of the dashboard records', () => {
  it.each([
    ['a numeric user id', withMember('user', 'id', 42), (r: UserResponse) => r.user.id, '42'],
    ['a null user id', withMember('user', 'id', null), (r: UserResponse) => r.user.id, ''],
    ['a numeric business id', withMember('business', 'id', 42), (r: UserResponse) => r.user.business?.id, '42'],
    ['a null optional text', withMember('user', 'avatar', null), (r: UserResponse) => r.user.avatar, undefined],
    ['a null counter', withMember('user', 'transaction_notification', null), (r: UserResponse) => r.user.transactionNotification, 0],
    ['a whole balance', withMember('stats', 'walletBalance', 1500), (r: UserResponse) => r.stats.walletBalance, 1500],
    ['a fractional balance', withMember('stats', 'walletBalance', 1500.75), (r: UserResponse) => r.stats.walletBalance, 1500.75],
    ['a missing business status', withMember('business', 'kyc_status', undefined), (r: UserResponse) => r.user.kycStatus, 'PENDING'],
    ['is_withdraw 1', withMember('user', 'is_withdraw', 1), (r: UserResponse) => r.user.isWithdraw, true],
    ['is_withdraw 0', withMember('user', 'is_withdraw', 0), (r: UserResponse) => r.user.isWithdraw, false],
    ['is_withdraw as the text 1', withMember('user', 'is_withdraw', '1'), (r: UserResponse) => r.user.isWithdraw, false],
    ['is_admin 2', withMember('user', 'is_admin', 2), (r: UserResponse) => r.user.isAdmin, false],
    // The cache holds the flags as JSON booleans; a cached true must survive the round trip.
    ['is_admin as the cached boolean true', withMember('user', 'is_admin', true), (r: UserResponse) => r.user.isAdmin, true],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(UserResponse.fromJson(json))).toBe(expected);
  });

  describe('the KYC status', () => {
    it('comes from the business record, whatever the user object says', () => {
      expect(UserResponse.fromJson(dashboardJson()).user.kycStatus).toBe('PROCESSING');
    });

    it.each([
      ['missing', undefined],
      ['null', null],
    ])('is PENDING when the business record is %s, though the user carries its own', (_name, business) => {
      const json = withMember('user', 'business', business);
      expect((json.user as JsonObject).kyc_status).toBe('STALE');
      expect(UserResponse.fromJson(json).user.kycStatus).toBe('PENDING');
    });
  });

  it.each([
    ['a balance sent as text', withMember('stats', 'walletBalance', '1500')],
    ['a fractional counter', withMember('user', 'transaction_notification', 2.5)],
    ['a fractional bvn_status', withMember('user', 'bvn_status', 0.5)],
    ['a numeric first name', withMember('user', 'first_name', 7)],
    ['a numeric optional text', withMember('user', 'avatar', 1)],
    ['a boolean id', withMember('user', 'id', true)],
    ['a numeric day of birth', withMember('business', 'b_day', 4)],
    ['a numeric business status', withMember('business', 'kyc_status', 1)],
    ['a business that is a list', withMember('user', 'business', [])],
    ['a quick-action flag sent as 1', withMember('quickActions', 'hasKYC', 1)],
    ['a savings target sent as text', withMember('savingsGoal', 'target', '100000')],
    ['a numeric target date', withMember('savingsGoal', 'targetDate', 20241231)],
    ['a numeric account number', withMember('account', 'account_number', 123456789)],
    ['stats that are a number', withMember('root', 'stats', 5)],
    ['transactions that are a map', withMember('root', 'transactions', {})],
    ['a transaction that is not a map', withMember('root', 'transactions', [{ id: 1 }, 'x'])],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => UserResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('toJson', () => {
  const record = UserResponse.fromJson(dashboardJson());

  it.each([
    ['UserResponse', record.toJson(), ['user', 'stats', 'quickActions', 'savingsGoal', 'transactions', 'account']],
    [
      'UserModel',
      record.user.toJson(),
      [
        'id',
        'first_name',
        'last_name',
        'email',
        'phone',
        'merchant_id',
        'last_login',
        'kyc_status',
        'transaction_notification',
        'account_type',
        'avatar',
        'bvn',
        'bvn_status',
        'nin',
        'address',
        'city',
        'country',
        'is_withdraw',
        'is_admin',
        'referral',
        'business',
      ],
    ],
    [
      'BusinessModel',
      record.user.business!.toJson(),
      [
        'id',
        'name',
        'kyc_status',
        'kyc_type',
        'gender',
        'b_day',
        'b_month',
        'b_year',
        'doc_type',
        'doc_number',
        'line_1',
        'city',
        'state',
        'postal_code',
        'selfie',
        'doc_front',
        'doc_back',
        'proof_of_address',
      ],
    ],
    [
      'StatsModel',
      record.stats.toJson(),
      ['walletBalance', 'totalBalance', 'totalSavings', 'totalLoans', 'portfolioValue', 'monthlyGrowth', 'investmentsValue'],
    ],
    ['QuickActionsModel', record.quickActions.toJson(), ['hasKYC', 'hasSavings', 'hasLoans', 'hasInvestments']],
    ['SavingsGoalModel', record.savingsGoal.toJson(), ['current', 'target', 'targetDate']],
    ['AccountModel', record.account.toJson(), ['account_name', 'account_number', 'bank_name', 'provider']],
  ])('writes the keys of %s in the cached order', (_name, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });

  it('writes the business status as kyc_status, the flags as booleans and absent texts as null', () => {
    const json = UserModel.fromJson({ is_withdraw: 1, business: { kyc_status: 'VERIFIED' } }).toJson();
    expect(json).toMatchObject({ kyc_status: 'VERIFIED', is_withdraw: true, is_admin: false, avatar: null, referral: null });
    expect(UserModel.fromJson({}).toJson().business).toBeNull();
  });

  it('reads its own cached text back to the same dashboard', () => {
    const cachedText = JSON.stringify(record.toJson());
    const reread = UserResponse.fromJson(JSON.parse(cachedText) as JsonObject);
    expect(reread.toJson()).toEqual(record.toJson());
    expect(reread.user.isWithdraw).toBe(true);
    expect(reread.user.kycStatus).toBe('PROCESSING');
    expect(reread.transactions).toEqual([{ id: 1, amount: '500.00', trx_type: 'credit' }]);
  });
});

describe('the cached dashboard with balances the app could not read', () => {
  /** The fixture's answer text with these members of `stats` and `savingsGoal` written as `literal`. */
  function answerWith(literal: string, keys: string[]): JsonObject {
    const text = JSON.stringify(dashboardJson()).replace(/"(\w+)":[\d.]+/g, (member, key: string) =>
      keys.includes(key) ? `"${key}":${literal}` : member,
    );
    return JSON.parse(text) as JsonObject;
  }

  it.each(['1e400', '-1e400', '1e21', '-5e-324'])('keeps a balance sent as %s unreadable through its cached text', (literal) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const record = UserResponse.fromJson(answerWith(literal, ['walletBalance', 'monthlyGrowth', 'target']));
    const reread = UserResponse.fromJson(JSON.parse(JSON.stringify(record.toJson())) as JsonObject);
    expect([reread.stats.walletBalance, reread.stats.monthlyGrowth, reread.savingsGoal.target]).toEqual([null, null, null]);
    expect([reread.stats.totalBalance, reread.stats.totalSavings, reread.savingsGoal.current]).toEqual([250000.5, 120000, 40000]);
    expect(reread.toJson()).toEqual(record.toJson());
    debug.mockRestore();
  });

  it('still reads the balances of a cached text as the app has always written it', () => {
    const cachedText =
      '{"stats":{"walletBalance":1500,"totalBalance":250000.5,"totalSavings":0,"totalLoans":50000,' +
      '"portfolioValue":80000.25,"monthlyGrowth":2.5,"investmentsValue":30000},' +
      '"savingsGoal":{"current":40000,"target":100000,"targetDate":"2024-12-31"}}';
    const record = UserResponse.fromJson(JSON.parse(cachedText) as JsonObject);
    expect(record.stats).toEqual({
      walletBalance: 1500,
      totalBalance: 250000.5,
      totalSavings: 0,
      totalLoans: 50000,
      portfolioValue: 80000.25,
      monthlyGrowth: 2.5,
      investmentsValue: 30000,
    });
    expect([record.savingsGoal.current, record.savingsGoal.target]).toEqual([40000, 100000]);
  });
});

describe('UserResponse.withAccount', () => {
  it('replaces only the account', () => {
    const record = UserResponse.fromJson(dashboardJson());
    const account = AccountModel.fromJson({ account_number: '9999999999', bank_name: 'Other MFB' });
    const merged = record.withAccount(account);
    expect(merged.account).toBe(account);
    expect({ ...merged.toJson(), account: null }).toEqual({ ...record.toJson(), account: null });
    expect(record.account.accountNumber).toBe('0123456789');
  });
});
