import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_MEMBER, useSandbox } from './support/sandbox.ts';

const NEW_MEMBER = {
  first_name: 'Bola',
  last_name: 'Tinubu-Ade',
  email: 'bola.ade@example.com',
  phone: '+2348091112233',
  password: 'secret123',
};

describe('one-time code sign-in', () => {
  let clock = Date.now();
  const sandbox = useSandbox({ signIn: false, now: () => new Date(clock) });

  const sendCode = (phone: string) => sandbox.request('POST', '/api/otp-login', { json: { phone } });
  const verify = (phone: string, otp: string) => sandbox.request('POST', '/api/verify-otp', { json: { phone, otp } });
  const lastCode = () => sandbox.sentCodes.at(-1)?.code ?? '';

  it('sends a six-digit code to a known number, in any of the forms the client sends', async () => {
    for (const phone of ['+2348031234567', '+234803 123 4567', '+234803-123-4567']) {
      const answer = await sendCode(phone);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, {
        status: 'success',
        message: 'OTP sent',
        data: { message: 'OTP sent to +2348031234567' },
      });
      assert.match(lastCode(), /^\d{6}$/);
      assert.equal(sandbox.sentCodes.at(-1)?.phone, DEMO_MEMBER.phone);
    }
  });

  it('answers an unknown number with an error status inside a 200', async () => {
    const answer = await sendCode('+2348099999999');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { status: 'error', data: { message: 'No account found for this number' } });
  });

  it("verifies the right code once, and the token then opens the member's routes", async () => {
    clock += 11 * 60_000; // a fresh sending window
    await sendCode(DEMO_MEMBER.phone);
    const answer = await verify('2348031234567', lastCode());
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, 'success');
    assert.equal(typeof answer.body.message, 'string');
    const { token, user, message } = answer.body.data;
    assert.equal(typeof message, 'string');
    assert.equal(user.first_name, 'Ada');
    assert.equal(user.business.kyc_status, 'PENDING');
    assert.equal((await sandbox.request('GET', '/api/dashboard', { token })).status, 200);

    const reused = await verify('2348031234567', lastCode());
    assert.deepEqual(reused.body, { status: 'error', message: 'Invalid or expired code' });
  });

  it('refuses a wrong code, an expired code and a code whose five tries are used up', async () => {
    clock += 11 * 60_000;
    await sendCode(DEMO_MEMBER.phone);
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    assert.deepEqual((await verify('2348031234567', wrong)).body, { status: 'error', message: 'Invalid or expired code' });

    for (let i = 0; i < 4; i++) await verify('2348031234567', wrong);
    const afterFiveTries = await verify('2348031234567', lastCode());
    assert.equal(afterFiveTries.body.status, 'error', 'the right code no longer works after five wrong tries');

    await sendCode(DEMO_MEMBER.phone);
    clock += 5 * 60_000 + 1;
    assert.equal((await verify('2348031234567', lastCode())).body.status, 'error', 'codes live five minutes');
  });

  it('only the latest code counts', async () => {
    clock += 11 * 60_000;
    await sendCode(DEMO_MEMBER.phone);
    const first = lastCode();
    await sendCode(DEMO_MEMBER.phone);
    if (first !== lastCode()) assert.equal((await verify('2348031234567', first)).body.status, 'error');
    assert.equal((await verify('2348031234567', lastCode())).body.status, 'success');
  });

  // A number without a member is limited alike, so probing numbers is no faster than asking for codes.
  const numbers: [string, string][] = [
    ["a member's number", DEMO_MEMBER.phone],
    ['a number without a member', '+2348099999998'],
  ];
  for (const [name, phone] of numbers) {
    it(`answers at most five code requests for ${name} in ten minutes`, async () => {
      clock += 11 * 60_000;
      for (let i = 0; i < 5; i++) assert.equal((await sendCode(phone)).status, 200);
      const limited = await sendCode(phone);
      assert.equal(limited.status, 429);
      assert.equal(typeof limited.body.message, 'string');
      clock += 10 * 60_000 + 1;
      assert.equal((await sendCode(phone)).status, 200);
    });
  }
});

describe('registration', () => {
  const sandbox = useSandbox({ signIn: false });

  it('creates the member, answers 201 with a working token, and the number can then sign in', async () => {
    const answer = await sandbox.request('POST', '/api/register', { json: NEW_MEMBER });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.status, 'success');
    const { token, user } = answer.body.data;
    assert.equal(user.email, NEW_MEMBER.email);
    assert.equal(user.phone, NEW_MEMBER.phone);
    assert.equal(user.business.kyc_status, 'PENDING');

    const dashboard = await sandbox.request('GET', '/api/dashboard', { token });
    assert.equal(dashboard.body.data.stats.walletBalance, 0);
    assert.match(dashboard.body.data.account.account_number, /^\d{10}$/);
    assert.equal(typeof (await sandbox.signIn(NEW_MEMBER.phone)), 'string');
  });

  const refusals: [string, Record<string, unknown>, number][] = [
    ['a taken e-mail, in another letter case', { ...NEW_MEMBER, email: 'ADA.OKAFOR@example.com', phone: '+2348090000001' }, 422],
    ['a taken phone, typed with spaces', { ...NEW_MEMBER, email: 'new@example.com', phone: '+234803 123 4567' }, 422],
    ['an invalid e-mail', { ...NEW_MEMBER, email: 'not-an-email' }, 422],
    ['a phone that is not Nigerian mobile', { ...NEW_MEMBER, email: 'x@example.com', phone: '+2348201234567' }, 422],
    ['a short password', { ...NEW_MEMBER, email: 'y@example.com', phone: '+2348090000002', password: '12345' }, 422],
    ['a missing key', { first_name: 'A', last_name: 'B', email: 'z@example.com', phone: '+2348090000003' }, 422],
    ['a number where text belongs', { ...NEW_MEMBER, phone: 2348090000004 }, 422],
  ];
  for (const [name, body, status] of refusals) {
    it(`refuses ${name} with a message`, async () => {
      const answer = await sandbox.request('POST', '/api/register', { json: body });
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
    });
  }
});

describe('bad requests and bearer tokens', () => {
  const sandbox = useSandbox({ signIn: false });

  const malformed: [string, { body: string; headers: Record<string, string> }][] = [
    ['a body that is not JSON', { body: '{phone:', headers: { 'Content-Type': 'application/json' } }],
    ['a JSON list', { body: '[]', headers: { 'Content-Type': 'application/json' } }],
    ['a form body', { body: 'phone=%2B2348031234567', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }],
    ['no body', { body: '', headers: {} }],
  ];
  for (const [name, options] of malformed) {
    it(`refuses ${name} with a 4xx JSON message`, async () => {
      const answer = await sandbox.request('POST', '/api/otp-login', options);
      assert.ok(answer.status >= 400 && answer.status < 500, `status ${answer.status}`);
      assert.equal(typeof answer.body.message, 'string');
    });
  }

  const unauthenticated: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-real-token' }],
    ['a header without the Bearer scheme', { Authorization: 'Basic YWRhOjEyMzQ=' }],
  ];
  for (const [name, headers] of unauthenticated) {
    it(`answers 401 Unauthenticated for ${name}`, async () => {
      for (const [method, path] of [
        ['GET', '/api/dashboard'],
        ['POST', '/api/withdraw'],
        ['PUT', '/api/profile'],
      ] as const) {
        const answer = await sandbox.request(method, path, { headers });
        assert.equal(answer.status, 401, `${method} ${path}`);
        assert.deepEqual(answer.body, { message: 'Unauthenticated.' });
      }
    });
  }
});

describe('session lifetime', () => {
  const HOUR_MS = 3_600_000;
  const lifetimes: [string, number | undefined, number][] = [
    ['24 hours by default', undefined, 24 * HOUR_MS],
    ['as long as SANDBOX_SESSION_TTL says, in seconds', 90, 90_000],
  ];
  for (const [name, sessionTtlSeconds, lifetimeMs] of lifetimes) {
    describe(name, () => {
      let clock = Date.now();
      const sandbox = useSandbox({ now: () => new Date(clock), sessionTtlSeconds });
      const dashboard = () => sandbox.request('GET', '/api/dashboard');

      it('keeps the token valid until the lifetime has passed, then answers 401 Unauthenticated', async () => {
        const signedInAt = clock;
        clock = signedInAt + lifetimeMs - 1;
        assert.equal((await dashboard()).status, 200);
        clock = signedInAt + lifetimeMs;
        const expired = await dashboard();
        assert.equal(expired.status, 401);
        assert.deepEqual(expired.body, { message: 'Unauthenticated.' });
      });

      it('gives a new sign-in a new lifetime', async () => {
        await sandbox.signIn();
        assert.equal((await dashboard()).status, 200);
      });
    });
  }
});
