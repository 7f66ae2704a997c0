// A bank gateway played behind the fake transport for the transfer's sequence tests: it keeps
// the wallet, the member's sessions, the keys it has acted on and the debits it has made, and
// answers each transfer as the test scripts it (before or after acting, in any of the ways a
// real gateway or a proxy in front of it answers).
import type { JsonObject } from '@/app/models/json-readers';
import { TransportError, type TransportRequest } from '@/platform/http/http-transport';
import { fakeResponse, type FakeAnswer, type FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { dashboardData } from '@test/dashboard-fixtures';
import type { TransferDetails } from '../models/pending-transfer-match';

/** The accounts the member pays, as the gateway resolves them: two at one bank, one at another. */
export const PAYEES = {
  chinedu: { accountNumber: '0123456785', bankCode: '058', bankName: 'GTBank', holder: 'CHINEDU EZE' },
  zainab: { accountNumber: '0123456792', bankCode: '058', bankName: 'GTBank', holder: 'ZAINAB YUSUF' },
  tunde: { accountNumber: '8021234567', bankCode: '999992', bankName: 'OPay', holder: 'TUNDE BALOGUN' },
} as const;

export type PayeeName = keyof typeof PAYEES;

export const START_BALANCE = 10_000_000;

/** The gateway's refusal, which the member reads as "no". */
export const REFUSAL_TEXT = 'Declined by the bank';

/** How the gateway answers one transfer request. */
export type GatewayAnswer =
  'success' | 'refuse' | 'pending' | 'empty' | 'drop' | 'timeout' | 'expireSession' | 'serverError' | 'cutOff' | 'conflict';

export interface GatewayBehaviour {
  answer: GatewayAnswer;
  /** Whether the money moves before the answer; a success always moves it, a refusal never. */
  acts: boolean;
  /** Which of the answer's spellings: "Success" or "SUCCESS", a 200 "failed" or a 400, … */
  variant: number;
}

/** Whether the money moves before the answer: a success and a dropped connection always move it. */
export function movesMoney({ answer, acts }: GatewayBehaviour): boolean {
  return answer === 'success' || answer === 'drop' || (answer !== 'refuse' && acts);
}

export interface Debit {
  key: string;
  details: TransferDetails;
  at: number;
}

const SUCCESS_WORDS = ['success', 'Success', 'SUCCESS'];
const PENDING_WORDS = ['pending', 'processing', 'queued'];
const SERVER_ERRORS = [500, 502, 503];

function refusal(variant: number): FakeAnswer {
  const answers = [
    fakeResponse(200, { status: 'failed', message: REFUSAL_TEXT }),
    fakeResponse(400, { status: 'error', message: REFUSAL_TEXT }),
    fakeResponse(422, { status: 'error', message: REFUSAL_TEXT }),
  ];
  return answers[variant % answers.length] as FakeAnswer;
}

function detailsOf(request: TransportRequest): TransferDetails {
  const body = request.body?.kind === 'text' ? (JSON.parse(request.body.text) as JsonObject) : {};
  return { accountNumber: String(body.account_number), bankCode: String(body.bank_code), amount: Number(body.amount) };
}

const sameDetails = (a: TransferDetails, b: TransferDetails) =>
  a.accountNumber === b.accountNumber && a.bankCode === b.bankCode && a.amount === b.amount;

export class ScriptedGateway {
  readonly debits: Debit[] = [];
  /** What the gateway saw the client do wrong: a key sent again with other details. */
  readonly violations: string[] = [];
  /** How the next transfer request is answered; a plain success when nothing was scripted. */
  next: GatewayBehaviour | undefined;
  /** What the last transfer request was told for certain, if anything. */
  lastVerdict: 'done' | 'declined' | undefined;

  private readonly _keys = new Map<string, TransferDetails>();
  private readonly _tokens = new Set<string>();
  private _issued = 0;

  constructor(
    firstToken: string,
    private readonly _now: () => number,
  ) {
    this._tokens.add(firstToken);
  }

  /** Serves every route the transfer form and the dashboard ask for. */
  install(transport: FakeHttpTransport): void {
    const guarded = (answer: (request: TransportRequest) => FakeAnswer) => (request: TransportRequest) =>
      this._signedIn(request) ? answer(request) : fakeResponse(401, { message: 'Unauthenticated.' });
    transport
      .routeWith(
        'GET',
        '/dashboard',
        guarded(() => fakeResponse(200, { status: 'success', data: this._dashboard() })),
      )
      .routeWith(
        'GET',
        '/virtual-account',
        guarded(() => fakeResponse(200, { status: 'success', data: { account_number: '1111111111' } })),
      )
      .routeWith(
        'GET',
        '/transactions',
        guarded(() => fakeResponse(200, { status: 'success', data: { summary: {}, transactions: this._transactions() } })),
      )
      .routeWith(
        'GET',
        '/banks',
        guarded(() => fakeResponse(200, { status: 'success', data: { banks: this._banks() } })),
      )
      .routeWith(
        'POST',
        '/validate-account',
        guarded((request) => this._validate(request)),
      )
      .routeWith(
        'POST',
        '/withdraw',
        guarded((request) => this._withdraw(request)),
      );
  }

  /** A new sign-in's token. */
  issueToken(): string {
    this._issued += 1;
    const token = `token-${this._issued + 1}`;
    this._tokens.add(token);
    return token;
  }

  /** The member's session ends at the gateway: every token is refused from now on. */
  expireSessions(): void {
    this._tokens.clear();
  }

  /** A transfer an earlier version of the app sent, which the gateway carried out. */
  actedBefore(key: string, details: TransferDetails, at: number): void {
    this._keys.set(key, details);
    this.debits.push({ key, details, at });
  }

  get balance(): number {
    return START_BALANCE - this.debits.reduce((sum, debit) => sum + debit.details.amount, 0);
  }

  private _signedIn(request: TransportRequest): boolean {
    const token = request.headers.Authorization?.replace(/^Bearer /, '');
    return token !== undefined && this._tokens.has(token);
  }

  private _withdraw(request: TransportRequest): FakeAnswer {
    const behaviour = this.next ?? { answer: 'success', acts: true, variant: 0 };
    this.next = undefined;
    this.lastVerdict = undefined;
    const key = request.headers['Idempotency-Key'];
    const details = detailsOf(request);
    if (key === undefined) {
      this.violations.push(`a transfer of ${details.amount} went out without a key`);
      return fakeResponse(422, { status: 'error', message: 'Idempotency-Key required' });
    }
    const earlier = this._keys.get(key);
    if (earlier && !sameDetails(earlier, details)) {
      this.violations.push(`the key ${key} came back with other details`);
      return fakeResponse(409, { status: 'error', message: 'This key was used for another transfer' });
    }
    const replay = earlier !== undefined;
    const { answer, variant } = behaviour;
    // A key the gateway acted on is answered with the first outcome, never refused.
    if (answer === 'refuse' && !replay) {
      this.lastVerdict = 'declined';
      return refusal(variant);
    }
    if (!replay && movesMoney(behaviour)) {
      this._keys.set(key, details);
      this.debits.push({ key, details, at: this._now() });
    }
    switch (answer) {
      case 'success':
      case 'refuse':
        this.lastVerdict = 'done';
        return fakeResponse(200, {
          status: SUCCESS_WORDS[variant % SUCCESS_WORDS.length],
          message: 'Done',
          data: { amount: details.amount },
        });
      case 'pending':
        return fakeResponse(200, { status: PENDING_WORDS[variant % PENDING_WORDS.length], message: 'Transfer is processing' });
      case 'empty':
        return fakeResponse(200, {});
      case 'drop':
        return { error: new TransportError('network', 'connection reset after the debit') };
      case 'timeout':
        return { error: new TransportError('timeout', 'no answer within 30000 ms') };
      case 'expireSession':
        this.expireSessions();
        return fakeResponse(401, { message: 'Unauthenticated.' });
      case 'serverError':
        return fakeResponse(SERVER_ERRORS[variant % SERVER_ERRORS.length] ?? 500, '<html>Bad gateway</html>');
      case 'cutOff':
        return fakeResponse(200, '{"status":"succ');
      case 'conflict':
        return fakeResponse(409, { status: 'error', message: 'Conflict' });
    }
  }

  private _validate(request: TransportRequest): FakeAnswer {
    const body = request.body?.kind === 'text' ? (JSON.parse(request.body.text) as JsonObject) : {};
    const payee = Object.values(PAYEES).find((p) => p.accountNumber === body.account_number && p.bankCode === body.bank_code);
    if (!payee) return fakeResponse(200, { status: 'success', data: { status: false, message: 'Account not found' } });
    return fakeResponse(200, {
      status: 'success',
      data: { status: true, data: { account_name: payee.holder, account_number: payee.accountNumber } },
    });
  }

  private _banks(): { name: string; code: string }[] {
    const banks = new Map(Object.values(PAYEES).map((payee) => [payee.bankCode, payee.bankName]));
    return [...banks].map(([code, name]) => ({ name, code }));
  }

  private _dashboard(): JsonObject {
    return dashboardData({ walletBalance: this.balance });
  }

  /** Newest first, each debit naming the account and bank it went to. */
  private _transactions(): JsonObject[] {
    return [...this.debits].reverse().map((debit, index) => ({
      id: index + 1,
      amount: debit.details.amount,
      trx_type: 'debit',
      status: 'success',
      type: 'transfer',
      account_number: debit.details.accountNumber,
      bank_code: debit.details.bankCode,
      created_at: new Date(debit.at).toISOString(),
    }));
  }
}
