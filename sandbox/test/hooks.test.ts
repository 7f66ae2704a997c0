import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { DEMO_MEMBER, startSandbox, useSandbox } from './support/sandbox.ts';

describe('test hooks', () => {
  const sandbox = useSandbox();
  afterEach(() => sandbox.hook('DELETE', '/__sandbox/faults'));

  const transfer = { account_number: '0123456785', bank_code: '058', pin: DEMO_MEMBER.pin, amount: 7_000 };
  const wallet = async () => (await sandbox.request('GET', '/api/dashboard')).body.data.stats.walletBalance;
  const setFault = (fault: Record<string, unknown>) => sandbox.hook('POST', '/__sandbox/faults', fault);

  it('answers the last code sent, however the phone is written in the query', async () => {
    await sandbox.request('POST', '/api/otp-login', { json: { phone: DEMO_MEMBER.phone } });
    const code = sandbox.sentCodes.at(-1)?.code;
    for (const query of ['%2B2348031234567', '+2348031234567', '2348031234567', '08031234567']) {
      const answer = await sandbox.hook('GET', `/__sandbox/otp?phone=${query}`);
      assert.deepEqual(answer.body, { otp: code }, query);
    }
    assert.equal((await sandbox.hook('GET', '/__sandbox/otp?phone=%2B2348099999999')).status, 404);
  });

  it("reports a member's KYC uploads by number, and 404 for a number without a member", async () => {
    const none = await sandbox.hook('GET', `/__sandbox/kyc?phone=${encodeURIComponent(DEMO_MEMBER.phone)}`);
    assert.deepEqual(none.body, { kyc_status: 'PENDING', submissions: [], stored_files: 0 });
    assert.equal((await sandbox.hook('GET', '/__sandbox/kyc?phone=%2B2348099999999')).status, 404);
  });

  it('replaces the next answers of a route with a status, as many times as asked, before processing', async () => {
    assert.equal((await setFault({ route: '/api/withdraw', status: 500, times: 2 })).status, 200);
    for (let i = 0; i < 2; i++) {
      const answer = await sandbox.request('POST', '/api/withdraw', { json: transfer });
      assert.equal(answer.status, 500);
      assert.equal(typeof answer.body.message, 'string');
    }
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance, 'a status fault stops the request before it is processed');
    assert.equal((await sandbox.request('POST', '/api/withdraw', { json: transfer })).status, 200);
  });

  it('sends a body that is not JSON', async () => {
    await setFault({ route: '/api/transactions', body: 'not-json' });
    const answer = await sandbox.request('GET', '/api/transactions');
    assert.equal(answer.status, 200);
    assert.equal(answer.text, 'not-json');
    assert.equal((await sandbox.request('GET', '/api/transactions')).body.status, 'success');
  });

  it('delays an answer and then processes the request', async () => {
    await setFault({ route: '/api/banks', delayMs: 300 });
    const started = Date.now();
    const answer = await sandbox.request('GET', '/api/banks');
    assert.ok(Date.now() - started >= 290);
    assert.equal(answer.body.status, 'success');
  });

  it('matches a route pattern as well as a concrete path', async () => {
    await setFault({ route: '/api/investments/:id/follow', status: 503 });
    assert.equal((await sandbox.request('POST', '/api/investments/1/follow', { json: { amount: 60_000 } })).status, 503);
  });

  it('clears all faults on DELETE', async () => {
    await setFault({ route: '/api/banks', status: 500, times: 5 });
    await sandbox.hook('DELETE', '/__sandbox/faults');
    assert.equal((await sandbox.request('GET', '/api/banks')).status, 200);
  });

  it('refuses a fault without an effect or outside the API', async () => {
    for (const fault of [{ route: '/api/banks' }, { route: '/elsewhere', status: 500 }, { route: '/api/banks', status: '500' }]) {
      const answer = await setFault(fault);
      assert.equal(answer.status, 422, JSON.stringify(fault));
      assert.equal(typeof answer.body.message, 'string');
    }
  });

  it("drops a transfer's answer after committing it; the retry with the same key gets the replayed answer", async () => {
    await sandbox.hook('POST', '/__sandbox/reset');
    await sandbox.signIn();
    await setFault({ route: '/api/withdraw', drop: true });
    const headers = { 'Idempotency-Key': 'dropped-transfer' };
    await assert.rejects(sandbox.request('POST', '/api/withdraw', { json: transfer, headers }));
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 7_000, 'the debit was committed before the drop');

    const retry = await sandbox.request('POST', '/api/withdraw', { json: transfer, headers });
    assert.equal(retry.status, 200);
    assert.equal(retry.headers.get('idempotent-replayed'), 'true');
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 7_000);
    const transfers = (await sandbox.request('GET', '/api/transactions')).body.data.transactions.filter(
      (t: { ref_id: string }) => !t.ref_id.startsWith('TRX-SEED'),
    );
    assert.equal(transfers.length, 1);
  });

  it("replaces a transfer's answer after committing it; the retry with the same key gets the replayed answer", async () => {
    await sandbox.hook('POST', '/__sandbox/reset');
    await sandbox.signIn();
    const pending = JSON.stringify({ status: 'pending', message: 'Transfer is processing' });
    await setFault({ route: '/api/withdraw', status: 202, body: pending, replaceAnswer: true });
    const headers = { 'Idempotency-Key': 'pending-transfer' };
    const answer = await sandbox.request('POST', '/api/withdraw', { json: transfer, headers });
    assert.deepEqual([answer.status, answer.text, answer.headers.get('content-type')], [202, pending, 'application/json; charset=utf-8']);
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 7_000, 'the debit was committed before its answer was replaced');

    const retry = await sandbox.request('POST', '/api/withdraw', { json: transfer, headers });
    assert.deepEqual([retry.status, retry.body.status, retry.headers.get('idempotent-replayed')], [200, 'success', 'true']);
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 7_000);
  });

  it('replaces a refusal too, and gives a replaced status a JSON message when no body is given', async () => {
    const before = await wallet();
    await setFault({ route: '/api/withdraw', status: 409, replaceAnswer: true });
    const answer = await sandbox.request('POST', '/api/withdraw', { json: { ...transfer, pin: '0000' } });
    assert.equal(answer.status, 409);
    assert.match(answer.body.message, /Injected fault/);
    assert.equal(await wallet(), before, 'the wrong PIN was refused behind the replaced answer');
  });

  it('refuses a replaced answer without the status or body that replaces it', async () => {
    assert.equal((await setFault({ route: '/api/withdraw', replaceAnswer: true, delayMs: 10 })).status, 422);
  });

  it('reseeds the database on reset: money, members and sessions return to the seed', async () => {
    await sandbox.request('POST', '/api/withdraw', { json: transfer });
    const registered = await sandbox.request('POST', '/api/register', {
      json: { first_name: 'Kemi', last_name: 'Ade', email: 'kemi@example.com', phone: '+2348071112222', password: 'secret1' },
    });
    assert.equal(registered.status, 201);

    const reset = await sandbox.hook('POST', '/__sandbox/reset');
    assert.equal(reset.status, 200);
    assert.equal((await sandbox.request('GET', '/api/dashboard')).status, 401, 'sessions are gone');
    await sandbox.signIn();
    assert.equal(await wallet(), DEMO_MEMBER.walletBalance);
    const gone = await sandbox.request('POST', '/api/otp-login', { json: { phone: '+2348071112222' } });
    assert.equal(gone.body.status, 'error');
  });
});

describe('test hooks asked by a page of another site', () => {
  const sandbox = useSandbox();
  const wallet = async () => (await sandbox.request('GET', '/api/dashboard')).body.data.stats.walletBalance;

  // What a browser sends without a preflight (no body, a form-like content type), and what a page
  // on another loopback port gets through the API's preflight (a JSON body).
  const requestsWithoutTheHeader: [string, Record<string, string>, string | undefined][] = [
    ['no body', {}, undefined],
    ['a text/plain body', { 'Content-Type': 'text/plain' }, '{}'],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1'],
    ['a JSON body', { 'Content-Type': 'application/json' }, '{}'],
    ['the header with another value', { 'X-Sandbox-Hook': '0', 'Content-Type': 'application/json' }, '{}'],
  ];
  for (const [name, headers, body] of requestsWithoutTheHeader) {
    it(`refuses a reset with ${name}`, async () => {
      await sandbox.request('POST', '/api/withdraw', {
        json: { account_number: '0123456785', bank_code: '058', pin: DEMO_MEMBER.pin, amount: 1_000 },
      });
      const answer = await sandbox.request('POST', '/__sandbox/reset', { headers: { Origin: 'http://localhost:8081', ...headers }, body });
      assert.equal(answer.status, 403);
      assert.match(answer.body.message, /X-Sandbox-Hook/);
      assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 1_000, 'nothing was reset');
      await sandbox.hook('POST', '/__sandbox/reset');
      await sandbox.signIn();
    });
  }

  it('refuses the other hooks the same way', async () => {
    for (const [method, path] of [
      ['GET', '/__sandbox/otp?phone=2348031234567'],
      ['DELETE', '/__sandbox/faults'],
    ] as const) {
      assert.equal((await sandbox.request(method, path)).status, 403, path);
    }
  });

  // Loopback origins may call the API (the Expo dev server does), never the hooks.
  const hookPreflights: [string, string][] = [
    ['https://example.com', '/__sandbox/reset'],
    ['http://localhost:8081', '/__sandbox/reset'],
    ['http://127.0.0.1:19006', '/__sandbox/faults'],
    ['http://localhost:8081', '/%5F%5Fsandbox/reset'],
    ['http://localhost:8081', '//__sandbox/reset'],
  ];
  for (const [origin, path] of hookPreflights) {
    it(`refuses the preflight ${origin} sends for ${path}`, async () => {
      const answer = await sandbox.request('OPTIONS', path, {
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-sandbox-hook' },
      });
      assert.equal(answer.status, 403);
      assert.equal(answer.headers.get('access-control-allow-origin'), null);
    });
  }

  it("gives a loopback origin no permission to read a hook's answer", async () => {
    const answer = await sandbox.request('GET', '/__sandbox/otp?phone=2348031234567', {
      headers: { Origin: 'http://localhost:8081', 'X-Sandbox-Hook': '1' },
    });
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });
});

describe('test hooks outside sandbox mode', () => {
  const cases: [string, { sandboxMode: boolean; host: string }][] = [
    ['sandbox mode off', { sandboxMode: false, host: '127.0.0.1' }],
    ['a non-loopback bind', { sandboxMode: true, host: '0.0.0.0' }],
  ];
  for (const [name, options] of cases) {
    it(`do not exist with ${name}`, async () => {
      const sandbox = await startSandbox(options);
      try {
        assert.equal((await sandbox.hook('POST', '/__sandbox/reset')).status, 404);
        assert.equal((await sandbox.hook('POST', '/__sandbox/faults', { route: '/api/banks', status: 500 })).status, 404);
        await sandbox.request('POST', '/api/otp-login', { json: { phone: DEMO_MEMBER.phone } });
        assert.equal((await sandbox.hook('GET', '/__sandbox/otp?phone=2348031234567')).status, 404);
      } finally {
        await sandbox.close();
      }
    });
  }
});
