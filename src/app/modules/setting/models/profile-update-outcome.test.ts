import { profileUpdateOutcome } from './profile-update-outcome';

const body = (value: unknown) => JSON.stringify(value);

describe('profileUpdateOutcome', () => {
  it.each([
    ['200 with "success"', 200, body({ status: 'success', message: 'Profile updated successfully', data: {} }), { kind: 'updated' }],
    [
      '200 with "error" and a message',
      200,
      body({ status: 'error', message: 'Nothing changed' }),
      { kind: 'refused', message: 'Nothing changed' },
    ],
    [
      '422 with a message',
      422,
      body({ status: 'error', message: 'The BVN must be 11 digits' }),
      { kind: 'refused', message: 'The BVN must be 11 digits' },
    ],
    ['500 without a message', 500, body({ status: 'error' }), { kind: 'refused', message: 'Something went wrong' }],
    ['a null message', 400, body({ status: 'error', message: null }), { kind: 'refused', message: 'Something went wrong' }],
    ['a message that is no text', 400, body({ status: 'error', message: ['first name'] }), { kind: 'unreadable' }],
    ['a body that is not JSON', 200, '<html>Bad gateway</html>', { kind: 'unreadable' }],
    ['an empty body', 502, '', { kind: 'unreadable' }],
  ])('%s', (_case, status, text, outcome) => {
    expect(profileUpdateOutcome({ status, body: text })).toEqual(outcome);
  });
});
