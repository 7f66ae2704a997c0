import { readKycAnswer, type KycAnswer } from './kyc-answer';

const json = (status: number, body: unknown) => ({ status, body: JSON.stringify(body) });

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
    ['a 200 without data', json(200, { status: 'success' }), { kind: 'accepted', userData: undefined, message: 'KYC submitted successfully!' }],
    ['a 200 whose data is a list', json(200, { data: [1] }), { kind: 'accepted', userData: undefined, message: 'KYC submitted successfully!' }],
    [
      'a 200 whose data message is a number',
      json(200, { data: { message: 5 } }),
      { kind: 'accepted', userData: undefined, message: 'KYC submitted successfully!' },
    ],
    ['a 200 that is not JSON', { status: 200, body: 'OK' }, { kind: 'accepted', userData: undefined, message: 'KYC submitted successfully!' }],
    ['a 422 with a message', json(422, { message: 'The field city is required' }), { kind: 'refused', message: 'The field city is required', settled: true }],
    ['a 422 without a message', json(422, { status: 'error' }), { kind: 'refused', message: 'Registration failed', settled: true }],
    ['a 500 with a message', json(500, { message: 'Server error' }), { kind: 'refused', message: 'Server error', settled: false }],
    ['a 413 page', { status: 413, body: '<html>' }, { kind: 'unreadable', reason: 'the 413 answer is not JSON', settled: true }],
    ['a 502 page', { status: 502, body: '<html>' }, { kind: 'unreadable', reason: 'the 502 answer is not JSON', settled: false }],
    ['a 422 whose message is a list', json(422, { message: ['a'] }), { kind: 'unreadable', reason: "the 422 answer's message is not text", settled: true }],
  ])('%s', (_, response, expected) => {
    expect(readKycAnswer(response)).toEqual(expected);
  });
});
