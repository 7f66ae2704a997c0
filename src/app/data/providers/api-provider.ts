import { log } from '@/core/log';
import type { UploadProgress } from '@/platform/http/http-transport';
import type { HttpClient, HttpResponse } from './http-client';

/** The header that lets the service apply a request that moves money or files something at most once. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The 25 text fields of the KYC upload, in the order they are sent. */
export const KYC_TEXT_FIELD_KEYS = [
  'line_1',
  'line_2',
  'city',
  'state',
  'postal_code',
  'source_of_funds',
  'b_day',
  'b_month',
  'b_year',
  'doc_type',
  'doc_number',
  'g_first_name',
  'g_last_name',
  'g_mobile',
  'g_mobile_code',
  'g_email',
  'g_address',
  'g_doc_type',
  'g_doc_number',
  'kin_first_name',
  'kin_last_name',
  'kin_mobile',
  'kin_mobile_code',
  'kin_email',
  'kin_address',
] as const;

/** The 7 file parts of the KYC upload, in the order they are sent. */
export const KYC_FILE_KEYS = [
  'doc_front',
  'doc_back',
  'selfie',
  'proof_of_address',
  'g_doc_front',
  'g_doc_back',
  'g_proof_of_address',
] as const;

export type KycTextFieldKey = (typeof KYC_TEXT_FIELD_KEYS)[number];
export type KycFileKey = (typeof KYC_FILE_KEYS)[number];

/** Every value of the KYC upload, named after its key: 25 texts and 7 local file paths. */
export type KycSubmission = Record<KycTextFieldKey, string> & Record<KycFileKey, string>;

/** A transfer to a bank account; `amount` in whole naira. */
export interface MoneyTransfer {
  accountNumber: string;
  bankCode: string;
  amount: number;
  pin: string;
  idempotencyKey: string;
}

/** An application for a loan product; `amount` in whole naira. */
export interface LoanApplication {
  planId: string;
  amount: number;
  purpose: string;
  idempotencyKey: string;
}

/** A subscription to an investment plan; `amount` in whole naira. */
export interface InvestmentSubscription {
  planId: string;
  amount: number;
  idempotencyKey: string;
}

/** The KYC upload: its values, its key and who is told how far it has gone. */
export interface KycUpload {
  submission: KycSubmission;
  idempotencyKey: string;
  onProgress?: (progress: UploadProgress) => void;
}

const keyHeader = (idempotencyKey: string) => ({ [IDEMPOTENCY_HEADER]: idempotencyKey });

/** An amount that is not a whole, non-negative number of naira; nothing was sent. */
export class InvalidAmountError extends Error {
  override name = 'InvalidAmountError';
}

/** Amounts go out as JSON integers of whole naira; anything else is refused before sending. */
function wholeNaira(amount: number): number {
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 0) {
    throw new InvalidAmountError(`The amount must be a whole number of naira; ${String(amount)} was not sent`);
  }
  return amount;
}

/**
 * One operation per service endpoint: method, path and body, and the raw answer of
 * `HttpClient` handed back unchanged. Texts are sent as given; only amounts are checked.
 */
export class ApiProvider {
  constructor(private readonly _httpClient: HttpClient) {}

  /** `phone` is the normalised number beginning "+234". */
  loginWithOtp(phone: string): Promise<HttpResponse> {
    return this._httpClient.post('/otp-login', { phone });
  }

  /** `phone` is digits only, beginning "234"; `code` the six digits. */
  verifyOtp(code: string, phone: string): Promise<HttpResponse> {
    return this._httpClient.post('/verify-otp', { phone, otp: code });
  }

  register(email: string, firstName: string, lastName: string, password: string, phone: string): Promise<HttpResponse> {
    return this._httpClient.post('/register', {
      first_name: firstName,
      last_name: lastName,
      email,
      phone,
      password,
    });
  }

  getUser(): Promise<HttpResponse> {
    return this._httpClient.get('/dashboard');
  }

  getAccountNumber(): Promise<HttpResponse> {
    return this._httpClient.get('/virtual-account');
  }

  fetchTransactions(): Promise<HttpResponse> {
    return this._httpClient.get('/transactions');
  }

  getBanks(): Promise<HttpResponse> {
    return this._httpClient.get('/banks');
  }

  verifyAccountNumber(accountNumber: string, bankCode: string): Promise<HttpResponse> {
    return this._httpClient.post('/validate-account', {
      account_number: accountNumber,
      bank_code: bankCode,
    });
  }

  async sendMoney({ accountNumber, bankCode, amount, pin, idempotencyKey }: MoneyTransfer): Promise<HttpResponse> {
    const body = {
      account_number: accountNumber,
      bank_code: bankCode,
      pin,
      amount: wholeNaira(amount),
    };
    return this._httpClient.post('/withdraw', body, keyHeader(idempotencyKey));
  }

  fetchLoans(): Promise<HttpResponse> {
    return this._httpClient.get('/loans/plans');
  }

  /** Always sends "accept_terms": true. */
  async applyForLoan({ planId, amount, purpose, idempotencyKey }: LoanApplication): Promise<HttpResponse> {
    const body = {
      plan_id: planId,
      amount: wholeNaira(amount),
      purpose,
      accept_terms: true,
    };
    return this._httpClient.post('/loans/apply', body, keyHeader(idempotencyKey));
  }

  fetchUserLoans(): Promise<HttpResponse> {
    return this._httpClient.get('/loan/user-loans');
  }

  fetchSavings(): Promise<HttpResponse> {
    return this._httpClient.get('/savings');
  }

  fetchInvestment(): Promise<HttpResponse> {
    return this._httpClient.get('/investments');
  }

  /** POST "/investments/" + plan id + "/follow"; the id is URL-encoded as one path segment. */
  async subscribeToInvestment({ planId, amount, idempotencyKey }: InvestmentSubscription): Promise<HttpResponse> {
    const body = { amount: wholeNaira(amount) };
    return this._httpClient.post(`/investments/${encodeURIComponent(planId)}/follow`, body, keyHeader(idempotencyKey));
  }

  fetchUserInvestments(): Promise<HttpResponse> {
    return this._httpClient.get('/investments/user');
  }

  /** The multipart KYC upload: the two maps built in the order the service reads them. */
  submitFullKyc({ submission, idempotencyKey, onProgress }: KycUpload): Promise<HttpResponse> {
    const fields: Record<string, string> = {};
    for (const key of KYC_TEXT_FIELD_KEYS) fields[key] = submission[key];
    const files: Record<string, string> = {};
    for (const key of KYC_FILE_KEYS) files[key] = submission[key];
    return this._httpClient.sendMultipartRequest('/kyc/submit', fields, files, { extraHeaders: keyHeader(idempotencyKey), onProgress });
  }

  fetchUserClusters(): Promise<HttpResponse> {
    return this._httpClient.get('/my-cluster');
  }

  /** `clusterCode` is the cluster's `code`, sent under "id". */
  requestJoinCluster(clusterCode: string): Promise<HttpResponse> {
    return this._httpClient.post('/join-cluster', { id: clusterCode });
  }

  sendToken(deviceToken: string): Promise<HttpResponse> {
    return this._httpClient.post('/update-device-token', { device_token: deviceToken });
  }

  updateUserProfile(address: string, bvn: string, city: string, firstName: string, lastName: string, nin: string): Promise<HttpResponse> {
    return this._httpClient.put('/profile', {
      first_name: firstName,
      last_name: lastName,
      address,
      city,
      bvn,
      nin,
    });
  }

  /**
   * Hands `token` to this chain's `HttpClient` without waiting; a non-empty token takes effect
   * at once. A failing store read (empty token) is logged rather than left unhandled.
   */
  setToken(token: string): void {
    this._httpClient.setAuthToken(token).catch((error: unknown) => {
      log.debug('❌ The stored token could not be read:', error);
    });
  }
}
