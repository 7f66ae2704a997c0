import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER, GTBANK_ACCOUNT } from './support/demo-member';
import { eventually } from './support/eventually';
import { journey } from './support/journey';
import { resetSandbox } from './support/sandbox';
import { signInAsDemoMember } from './support/sign-in';
import { fillTransfer, openTransfer } from './support/transfer-form';

// Long enough for a request that follows an answer (a refresh started once the dashboard is in).
const QUIET_MS = 1_500;

/** Every service request the page makes from now on, as "METHOD /path" (query left out). */
function recordServiceRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) requests.push(`${request.method()} ${pathname.slice('/api'.length)}`);
  });
  return requests;
}

/** Resolves once no service request has started for `QUIET_MS`. */
async function quiet(requests: readonly string[]): Promise<void> {
  let seen = -1;
  let since = Date.now();
  await eventually(
    `the page makes no more service requests (so far: ${requests.join(', ')})`,
    async () => {
      if (requests.length !== seen) {
        seen = requests.length;
        since = Date.now();
      }
      return Date.now() - since >= QUIET_MS;
    },
    15_000,
  );
}

/** Each request with how often it was made, in the order first made. */
function tally(requests: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const request of requests) counts[request] = (counts[request] ?? 0) + 1;
  return counts;
}

function assertNoRepeats(requests: readonly string[], what: string): void {
  const repeated = Object.entries(tally(requests)).filter(([, count]) => count > 1);
  assert.deepEqual(repeated, [], `${what} asked the service more than once for: ${JSON.stringify(tally(requests))}`);
}

beforeEach(resetSandbox);

describe('service requests', () => {
  journey('one sign-in asks the service for each answer once', async ({ page }) => {
    const requests = recordServiceRequests(page);
    await signInAsDemoMember(page);
    await page.getByText(`#${DEMO_MEMBER.walletBalance}.0`, { exact: true }).waitFor();
    await quiet(requests);
    assertNoRepeats(requests, 'The sign-in');
    for (const needed of ['POST /otp-login', 'POST /verify-otp', 'GET /dashboard', 'GET /virtual-account', 'GET /transactions']) {
      assert.ok(requests.includes(needed), `The sign-in never made ${needed}: ${requests.join(', ')}`);
    }
  });

  journey('the transfer form loads the banks once and checks the account once', async ({ page }) => {
    const requests = recordServiceRequests(page);
    await signInAsDemoMember(page);
    await quiet(requests);
    const signedIn = requests.length;
    await openTransfer(page);
    await fillTransfer(page, { ...GTBANK_ACCOUNT, amount: '5000', pin: DEMO_MEMBER.pin });
    await quiet(requests);
    // The form reads the balance from the dashboard already loaded.
    assert.deepEqual(tally(requests.slice(signedIn)), { 'GET /banks': 1, 'POST /validate-account': 1 });
  });
});
