import { outcomeOfAnswer } from '@/app/data/providers/request-outcome';
import { kycUploadSucceeded, readKycAnswer, type KycAnswer } from './kyc-answer';

const json = (status: number, body: unknown) => ({ status, body: JSON.stringify(body) });
const read = (response: { status: number; body: string }) => readKycAnswer(outcomeOfAnswer(response, kycUploadSucceeded));
const UNKNOWN: KycAnswer = { kind: 'unknown', reason: expect.any(String) as string };

describe('readKycAnswer', () => {
  it.each<[string, { status: number; body: string }, KycAnswer]>([
    [
      'a 200 with a data object and its message',
      json(200, { status: 'success', message: 'outer', data: { kyc_status: 'PROCESSING', message: 'Under review' } }),
      { kind: 'accepted', userData: { kyc_status: 'PROCESSING', message: 'Under review' }, message: 'Under review' },
    ],
    [
      'a 200 whose data has no message (the outer one is not used)',
      json(200, { message: 'outer', data: { kyc_status: 'PROCESSING' } }),
      { kind: 'accepted', userData: { kyc_status: 'PROCESSING' }, message: 'KYC submitted successfully!' },
    ],
    [
      'a 200 whose data message is a number',
      json(200, { data: { message: 5 } }),
      { kind: 'accepted', userData: undefined, message: 'KYC submitted successfully!' },
    ],
    ['a 200 without data', json(200, { status: 'success' }), UNKNOWN],
    ['a 200 whose data is a list', json(200, { data: [1] }), UNKNOWN],
    ['a 200 with {}', json(200, {}), UNKNOWN],
    ['a 200 that is not JSON', { status: 200, body: 'OK' }, UNKNOWN],
    ['a 200 captive portal page', { status: 200, body: '<html><title>Buy a data bundle</title></html>' }, UNKNOWN],
    [
      'a 200 that names another status',
      json(200, { status: 'error', message: 'Already verified', data: {} }),
      { kind: 'refused', message: 'Already verified' },
    ],
    [
      'a 422 with a message',
      json(422, { message: 'The field city is required' }),
      { kind: 'refused', message: 'The field city is required' },
    ],
    ['a 422 without a message', json(422, { status: 'error' }), { kind: 'refused', message: 'Registration failed' }],
    ['a 429', json(429, { status: 'error', message: 'Slow down' }), { kind: 'refused', message: 'Slow down' }],
    ['a 500 with a message is not shown', json(500, { message: 'SQLSTATE[HY000] General error' }), UNKNOWN],
    ['a 413 page', { status: 413, body: '<html>' }, UNKNOWN],
    ['a 502 page', { status: 502, body: '<html>' }, UNKNOWN],
    [
      'a 422 whose message is a list',
      json(422, { message: ['a'] }),
      { kind: 'unreadable', reason: "the 422 answer's message is not text" },
    ],
  ])('%s', (_, response, expected) => {
    expect(read(response)).toEqual(expected);
  });
});
