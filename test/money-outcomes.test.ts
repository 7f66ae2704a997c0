// The one outcome rule, over every flow that moves money or files something: only an explicit
// "no" frees the key; an accepted request that is not settled keeps it, says the service's word
// and asks for what may have changed.
import { investmentMoneyFlow } from '@/app/modules/investment/testing/investment-fixtures';
import { kycMoneyFlow } from '@/app/modules/kyc/testing/kyc-fixtures';
import { loanMoneyFlow } from '@/app/modules/regular_loans/testing/loan-fixtures';
import { transferMoneyFlow } from '@/app/modules/transfer/testing/transfer-fixtures';
import { notSettledText } from '@/app/texts';
import { log } from '@/core/log';
import { TransportError } from '@/platform/http/http-transport';
import { fakeResponse, type FakeAnswer } from '@/platform/http/http-transport-fake';
import { settle } from '@test/dashboard-fixtures';
import { shownMessages } from './messages';
import type { MoneyFlow } from './money-flow';
import { installTestServices, type TestServices } from './services';
import { pendingStoreKey, SIGNED_IN_MEMBER_DATA } from './signed-in-member';

type Outcome = 'succeeded' | 'refused' | 'inProgress' | 'turnedAway' | 'unknown';

interface Row {
  answer: () => FakeAnswer;
  outcome: Outcome;
  /** The service's message in the answer, when the member is to read it. */
  message?: string;
}

/** A success the KYC upload reads too: its record is the answer's `data`. */
const success = (status: string) => ({ status, message: 'Done', data: { kyc_status: 'PROCESSING', message: 'Done' } });
const NO = 'Declined by the bank';
const LATER = 'Still with the bank';

const ANSWERS: [string, Row][] = [
  ['200 "success"', { answer: () => fakeResponse(200, success('success')), outcome: 'succeeded' }],
  ['200 "Success"', { answer: () => fakeResponse(200, success('Success')), outcome: 'succeeded' }],
  ['200 "SUCCESS"', { answer: () => fakeResponse(200, success('SUCCESS')), outcome: 'succeeded' }],
  ...['error', 'failed', 'failure', 'fail', 'declined', 'Rejected'].map((word): [string, Row] => [
    `200 "${word}"`,
    { answer: () => fakeResponse(200, { status: word, message: NO }), outcome: 'refused', message: NO },
  ]),
  ['400 JSON', { answer: () => fakeResponse(400, { status: 'error', message: NO }), outcome: 'refused', message: NO }],
  ['422 JSON', { answer: () => fakeResponse(422, { message: NO }), outcome: 'refused', message: NO }],
  ['200 "pending"', { answer: () => fakeResponse(200, { status: 'pending', message: LATER }), outcome: 'inProgress', message: LATER }],
  [
    '200 "processing"',
    { answer: () => fakeResponse(200, { status: 'processing', message: `${LATER}.` }), outcome: 'inProgress', message: `${LATER}.` },
  ],
  ['202 "queued" without a message', { answer: () => fakeResponse(202, { status: 'queued' }), outcome: 'inProgress' }],
  ['401', { answer: () => fakeResponse(401, { status: 'error', message: 'Not now' }), outcome: 'turnedAway', message: 'Not now' }],
  ['423', { answer: () => fakeResponse(423, { status: 'error', message: 'Not now' }), outcome: 'turnedAway', message: 'Not now' }],
  ['429', { answer: () => fakeResponse(429, { message: 'Not now' }), outcome: 'turnedAway', message: 'Not now' }],
  ['409 JSON', { answer: () => fakeResponse(409, { status: 'error', message: 'Key reused' }), outcome: 'unknown' }],
  ['404 JSON', { answer: () => fakeResponse(404, { status: 'error', message: 'Gone' }), outcome: 'unknown' }],
  ['500 JSON', { answer: () => fakeResponse(500, { status: 'error', message: 'Server error' }), outcome: 'unknown' }],
  ['502 page', { answer: () => fakeResponse(502, '<html>Bad gateway</html>'), outcome: 'unknown' }],
  ['200 {}', { answer: () => fakeResponse(200, {}), outcome: 'unknown' }],
  ['200 without a status', { answer: () => fakeResponse(200, { message: 'ok' }), outcome: 'unknown' }],
  ['200 cut off', { answer: () => fakeResponse(200, '{"status":"succ'), outcome: 'unknown' }],
  ['a time-out', { answer: () => ({ error: new TransportError('timeout', 'no answer') }), outcome: 'unknown' }],
  ['a dropped connection', { answer: () => ({ error: new TransportError('network', 'connection reset') }), outcome: 'unknown' }],
];

const FLOWS: MoneyFlow[] = [transferMoneyFlow, loanMoneyFlow, investmentMoneyFlow, kycMoneyFlow];

/** What the member reads after an outcome other than a success. */
function expectedText({ outcome, message }: Row, flow: MoneyFlow): string | undefined {
  if (outcome === 'inProgress') return notSettledText(message, flow.notConfirmed);
  if (outcome === 'unknown') return flow.notConfirmed;
  return message;
}

describe.each(FLOWS.map((flow) => [flow.name, flow] as const))('the %s', (_, flow) => {
  let app: TestServices;

  beforeEach(() => {
    app = installTestServices({ route: '/home', preferences: SIGNED_IN_MEMBER_DATA });
    log.setSink(() => undefined);
  });
  afterEach(() => log.setSink(null));

  const requestsTo = (path: string) => app.transport.requests.filter((request) => request.url.endsWith(path)).length;

  it.each(ANSWERS)('after %s', async (_answer, row) => {
    const press = await flow.open(app);
    app.transport.routeWith('POST', flow.path, row.answer);
    await settle();
    shownMessages();
    const refreshesBefore = requestsTo(flow.refreshPath);

    await press();
    await settle();

    // Only a success or an explicit refusal lets the key go.
    const stored = app.secureStore.peek(pendingStoreKey(flow.kind)) ?? '';
    const certain = row.outcome === 'succeeded' || row.outcome === 'refused';
    expect(stored.includes(app.ids.issued[0] ?? '-')).toBe(!certain);

    const shown = shownMessages()[0];
    if (row.outcome === 'succeeded') expect(shown?.title).toBe('Success');
    else expect(shown?.message).toBe(expectedText(row, flow));

    // Whatever may have changed is asked for again while the outcome is not certain.
    const refreshed = requestsTo(flow.refreshPath) > refreshesBefore;
    if (row.outcome === 'inProgress' || row.outcome === 'unknown') expect(refreshed).toBe(true);
    if (row.outcome === 'refused' || row.outcome === 'turnedAway') expect(refreshed).toBe(false);
  });
});
