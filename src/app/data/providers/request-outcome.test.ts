import { isJsonObject } from '@/app/models/json-readers';
import { TransportError } from '@/platform/http/http-transport';
import { outcomeOfAnswer, sendForOutcome, type RequestOutcome, type SuccessReading } from './request-outcome';

const json = (status: number, body: unknown) => ({ status, body: JSON.stringify(body) });
const refusal = { status: 'error', message: 'Insufficient balance' };
const CAPTIVE_PORTAL = '<html><body>Your data bundle is exhausted. Buy a bundle to continue.</body></html>';

describe('outcomeOfAnswer', () => {
  it.each<[string, { status: number; body: string }, RequestOutcome['kind']]>([
    ['a 200 envelope with "success"', json(200, { status: 'success', message: 'Done', data: {} }), 'succeeded'],
    ['a 201 envelope with "success"', json(201, { status: 'success' }), 'succeeded'],
    ['a 200 envelope with "Success"', json(200, { status: 'Success' }), 'succeeded'],
    ['a 200 envelope with "SUCCESS"', json(200, { status: 'SUCCESS' }), 'succeeded'],
    ...['error', 'failed', 'failure', 'fail', 'declined', 'rejected', 'Declined', 'FAILED'].map(
      (word): [string, { status: number; body: string }, RequestOutcome['kind']] => [
        `a 200 envelope with "${word}"`,
        json(200, { status: word, message: 'No' }),
        'refused',
      ],
    ),
    ['a 422 envelope', json(422, refusal), 'refused'],
    ['a 400 envelope', json(400, refusal), 'refused'],
    ['a 422 object without a status', json(422, { message: 'The field city is required' }), 'refused'],
    ['a 400 that claims success', json(400, { status: 'success' }), 'refused'],
    ['a 200 "pending"', json(200, { status: 'pending', message: 'Transfer is processing' }), 'inProgress'],
    ['a 200 "processing"', json(200, { status: 'processing' }), 'inProgress'],
    ['a 202 "Queued"', json(202, { status: 'Queued' }), 'inProgress'],
    ['a 200 "successful", which is not the word', json(200, { status: 'successful' }), 'inProgress'],
    ['a 401', json(401, { status: 'error', message: 'Unauthenticated' }), 'turnedAway'],
    ['a 403', json(403, refusal), 'turnedAway'],
    ['a 408', json(408, refusal), 'turnedAway'],
    ['a 423 (PIN locked)', json(423, { status: 'error', message: 'Too many incorrect PIN attempts' }), 'turnedAway'],
    ['a 429', { status: 429, body: 'Too Many Requests' }, 'turnedAway'],
    ['a 409 for a key reused with other details', json(409, refusal), 'unknown'],
    ['a 404 envelope', json(404, refusal), 'unknown'],
    ['a 413 envelope', json(413, refusal), 'unknown'],
    ['a 400 page that is not JSON', { status: 400, body: '<html>Bad Request</html>' }, 'unknown'],
    ['a 422 list', json(422, ['amount']), 'unknown'],
    ['a 200 with {}', json(200, {}), 'unknown'],
    ['a 200 with null', json(200, null), 'unknown'],
    ['a 200 with a list', json(200, [{ status: 'success' }]), 'unknown'],
    ['a 200 record without status', json(200, { message: 'ok', data: { id: 1 } }), 'unknown'],
    ['a 200 whose status is not text', json(200, { status: 0 }), 'unknown'],
    ['a 200 captive portal page', { status: 200, body: CAPTIVE_PORTAL }, 'unknown'],
    ['a 200 cut off mid-body', { status: 200, body: '{"status":"succ' }, 'unknown'],
    ['a 500 envelope', json(500, { status: 'error', message: 'SQLSTATE[23000] internal error' }), 'unknown'],
    ['a 502 page', { status: 502, body: '<html>Bad Gateway</html>' }, 'unknown'],
    ['a 503 claiming success', json(503, { status: 'success' }), 'unknown'],
    ['a 404 page that is not JSON', { status: 404, body: '<html>Not Found</html>' }, 'unknown'],
    ['a 302', json(302, refusal), 'unknown'],
  ])('%s', (_, response, kind) => {
    expect(outcomeOfAnswer(response).kind).toBe(kind);
  });

  it('takes the caller’s own reading of a success, and the one rule for everything else', () => {
    const hasDataObject: SuccessReading = (answer) => isJsonObject(answer.data);
    expect(outcomeOfAnswer(json(200, { data: { id: 1 } }), hasDataObject).kind).toBe('succeeded');
    expect(outcomeOfAnswer(json(200, { status: 'success' }), hasDataObject).kind).toBe('unknown');
    expect(outcomeOfAnswer(json(200, refusal), hasDataObject).kind).toBe('refused');
    expect(outcomeOfAnswer(json(200, { status: 'pending' }), hasDataObject).kind).toBe('inProgress');
  });
});

describe('sendForOutcome', () => {
  it.each([
    ['a time-out', new TransportError('timeout', 'no answer within 30000 ms')],
    ['a dropped connection', new TransportError('network', 'Failed to fetch')],
    ['a body cut off while read', new TransportError('network', 'body stream ended')],
  ])('makes %s unknown', async (_, error) => {
    const outcome = await sendForOutcome(() => Promise.reject(error));
    expect(outcome).toEqual({ kind: 'unknown', reason: expect.stringContaining(error.message) });
  });

  it('lets a failure before sending reach the caller', async () => {
    await expect(sendForOutcome(() => Promise.reject(new Error('store locked')))).rejects.toThrow('store locked');
  });

  it('reads an answer that arrived', async () => {
    expect((await sendForOutcome(() => Promise.resolve(json(200, { status: 'success' })))).kind).toBe('succeeded');
  });
});
