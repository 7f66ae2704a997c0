/*
 * Sends requests to a sandbox over HTTP and checks which Host headers it answers: a foreign name
 * gets 421, two Host headers get 400, and an allowed name is served whatever its port. One helper
 * sets a chosen Host through node:http, the other writes to a bare socket so that a header can
 * repeat. The tests of a suite share one sandbox, so those that change the wallet put it back at
 * their end. The last suite checks the Cache-Control header of API answers.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { describe, it } from 'node:test';
import { allowedHostNames, hostNameOf } from '../src/host-check.ts';
import { DEMO_MEMBER, useSandbox } from './support/sandbox.ts';

/** Node's fetch sets Host itself; this sends the one given. */
function requestWithHost(url: string, method: string, path: string, host: string, body?: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const headers: Record<string, string> = { Host: host, 'X-Sandbox-Hook': '1' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const outgoing = httpRequest(new URL(path, url), { method, headers }, (answer) => {
      let text = '';
      answer.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** Sends the request line and headers as written, so that a header can appear twice. */
function rawRequest(url: string, head: string[], body = '') {
  const { hostname, port } = new URL(url);
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      // The empty element makes the blank line that ends the headers: without a body the text ends
      // in "Connection: close\r\n\r\n". The length is counted in bytes, as HTTP requires, and
      // Connection: close lets the end event below mark the whole answer.
      socket.end([...head, `Content-Length: ${Buffer.byteLength(body)}`, 'Connection: close', '', body].join('\r\n'));
    });
    let text = '';
    socket.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
    // Without an HTTP/1.1 status line the status is 0, which matches no expected status. The text
    // holds headers and body together.
    socket.on('end', () => resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), text }));
    socket.on('error', reject);
  });
}

describe('host names', () => {
  const cases: [string | undefined, string | null][] = [
    ['127.0.0.1:8787', '127.0.0.1'],
    ['LOCALHOST:8787', 'localhost'],
    ['[::1]:8787', '[::1]'],
    ['[::1]', '[::1]'],
    ['rebind.example.com:8787', 'rebind.example.com'],
    ['', null],
    [undefined, null],
  ];
  for (const [header, name] of cases) {
    it(`reads ${JSON.stringify(header)} as ${name}`, () => assert.equal(hostNameOf(header), name));
  }

  it('allows loopback, a concrete bind address and the extra names, in any letter case', () => {
    assert.deepEqual([...allowedHostNames('0.0.0.0', ['Phone.Local', '::1', '10.0.2.2'])].sort(), [
      '10.0.2.2',
      '127.0.0.1',
      '[::1]',
      'localhost',
      'phone.local',
    ]);
    assert.ok(allowedHostNames('192.168.1.5', []).has('192.168.1.5'));
  });
});

describe('the host check', () => {
  const sandbox = useSandbox({ allowedHosts: ['10.0.2.2'] });
  const wallet = async () => (await sandbox.request('GET', '/api/dashboard')).body.data.stats.walletBalance;

  // The last two begin with an allowed name, so a check by prefix would let them through.
  for (const host of ['rebind.example.com', 'rebind.example.com:8787', '127.0.0.1.example.com', 'localhost.evil']) {
    it(`answers 421 to Host ${host} and runs no route`, async () => {
      // The withdrawal leaves a trace that a reset would wipe: had the refused reset run, the
      // balance would be back at its full value instead of 1,000 below it.
      await sandbox.request('POST', '/api/withdraw', {
        json: { account_number: '0123456785', bank_code: '058', pin: DEMO_MEMBER.pin, amount: 1_000 },
      });
      const sent = sandbox.sentCodes.length;
      assert.equal((await requestWithHost(sandbox.url, 'POST', '/__sandbox/reset', host, '{}')).status, 421);
      assert.equal(
        (await requestWithHost(sandbox.url, 'POST', '/api/otp-login', host, JSON.stringify({ phone: DEMO_MEMBER.phone }))).status,
        421,
      );
      assert.equal((await requestWithHost(sandbox.url, 'GET', '/', host)).status, 421);
      assert.equal(sandbox.sentCodes.length, sent, 'no code was sent');
      assert.equal(await wallet(), DEMO_MEMBER.walletBalance - 1_000, 'nothing was reset');
      // Restores the balance for the next host; without it the second round would find 2,000
      // missing instead of 1,000.
      await sandbox.hook('POST', '/__sandbox/reset');
      await sandbox.signIn();
    });
  }

  // The first and last rows hold allowed names only, so the refusal rests on the number of
  // headers, not on their values.
  const twoHosts: [string, string[]][] = [
    ['the same name twice', ['Host: 127.0.0.1', 'Host: 127.0.0.1']],
    ['an allowed name, then a foreign one', ['Host: 127.0.0.1', 'Host: rebind.example.com']],
    ['a foreign name, then an allowed one', ['Host: rebind.example.com', 'Host: localhost']],
    ['two names in other letter cases', ['host: localhost', 'HOST: 10.0.2.2']],
  ];
  for (const [name, hosts] of twoHosts) {
    it(`answers 400 to ${name} and runs no route`, async () => {
      const sent = sandbox.sentCodes.length;
      const login = await rawRequest(
        sandbox.url,
        ['POST /api/otp-login HTTP/1.1', ...hosts, 'Content-Type: application/json'],
        JSON.stringify({ phone: DEMO_MEMBER.phone }),
      );
      assert.equal(login.status, 400);
      assert.match(login.text, /exactly one Host header/);
      const reset = await rawRequest(sandbox.url, ['POST /__sandbox/reset HTTP/1.1', ...hosts, 'X-Sandbox-Hook: 1']);
      assert.equal(reset.status, 400);
      assert.equal(sandbox.sentCodes.length, sent, 'no code was sent');
    });
  }

  // With one Host the same raw sender gets 200, so the form of the raw request cannot explain the
  // 400s above.
  it('answers one Host header sent the same way', async () => {
    assert.equal((await rawRequest(sandbox.url, ['GET / HTTP/1.1', 'Host: 127.0.0.1'])).status, 200);
  });

  for (const host of ['localhost:1234', '[::1]:8787', '10.0.2.2:8787']) {
    it(`answers Host ${host}`, async () => {
      assert.equal((await requestWithHost(sandbox.url, 'GET', '/', host)).status, 200);
    });
  }
});

describe('API answers are never cached', () => {
  const sandbox = useSandbox();
  const paths: [string, string][] = [
    ["a member's data", '/api/dashboard'],
    ['an unknown API path', '/api/nothing-here'],
  ];
  for (const [name, path] of paths) {
    it(`marks ${name} no-store`, async () => {
      assert.equal((await sandbox.request('GET', path)).headers.get('cache-control'), 'no-store');
    });
  }

  it('marks a refused body, a refusal without a token and an injected fault no-store too', async () => {
    const garbled = await sandbox.request('POST', '/api/withdraw', { body: '{', headers: { 'Content-Type': 'application/json' } });
    assert.equal(garbled.status, 400);
    assert.equal(garbled.headers.get('cache-control'), 'no-store');
    assert.equal((await sandbox.request('GET', '/api/dashboard', { token: null })).headers.get('cache-control'), 'no-store');
    await sandbox.hook('POST', '/__sandbox/faults', { route: '/api/banks', status: 503 });
    assert.equal((await sandbox.request('GET', '/api/banks')).headers.get('cache-control'), 'no-store');
  });

  it("leaves the origin's probe answer alone", async () => {
    // get returns null for an absent header, so this asserts that no Cache-Control is sent at all.
    assert.equal((await sandbox.request('GET', '/')).headers.get('cache-control'), null);
  });
});
