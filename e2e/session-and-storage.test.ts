import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER } from './support/demo-member';
import { eventually } from './support/eventually';
import { journey } from './support/journey';
import { messagesShown, recordMessages } from './support/messages';
import { currentPath } from './support/page-paths';
import { resetSandbox } from './support/sandbox';
import { dashboardOf, memberToken, setIdentityNumbers } from './support/service';
import { signInAsDemoMember, signInHeading } from './support/sign-in';

const IDENTITY = { bvn: '22222222222', nin: '12345678901' };
const IDENTITY_KEYS = ['bvn', 'nin', 'doc_number'];

/** The page's web storage: every key with its text. */
function webStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])));
}

/** Every key of a JSON value, at any depth. */
function keysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(keysOf);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
}

beforeEach(resetSandbox);

describe('what the web storage keeps', () => {
  journey('after the sign-in the cached dashboard holds no BVN, NIN or document number', async ({ page }) => {
    const token = await memberToken(DEMO_MEMBER.international);
    await setIdentityNumbers(token, { first_name: 'Ada', last_name: 'Okafor' }, IDENTITY);
    const answered = await dashboardOf(token);
    assert.ok(
      IDENTITY_KEYS.every((key) => keysOf(answered).includes(key)),
      'the dashboard answer carries no identity members',
    );
    assert.match(JSON.stringify(answered), new RegExp(IDENTITY.bvn));

    await signInAsDemoMember(page);
    // The bare user of the sign-in first, then the whole dashboard.
    await eventually('the dashboard is cached', async () => (await webStorage(page)).cachedUserData?.includes('"stats"') ?? false);
    const stored = await webStorage(page);
    const everything = Object.values(stored).join('\n');
    for (const secret of Object.values(IDENTITY)) assert.ok(!everything.includes(secret), `${secret} is in the web storage`);
    const cachedKeys = keysOf(JSON.parse(stored.cachedUserData ?? '{}'));
    assert.ok(cachedKeys.includes('bvn_status'), 'the cached dashboard is not the one expected');
    assert.deepEqual(
      IDENTITY_KEYS.filter((key) => cachedKeys.includes(key)),
      [],
    );
  });
});

describe('a session the service has ended', () => {
  journey(
    'the next request lands on sign-in with "Session expired" and the cached dashboard gone',
    async ({ page, screen }) => {
      await recordMessages(page);
      await signInAsDemoMember(page);
      await eventually('the dashboard is cached', async () => 'cachedUserData' in (await webStorage(page)));
      await resetSandbox();
      await page.getByRole('button', { name: 'View All' }).click();
      await signInHeading(page).waitFor();
      assert.equal(currentPath(page), '/sign-in');
      await eventually('"Session expired" is shown', async () =>
        (await messagesShown(page)).includes('Session expired. Please sign in again.'),
      );
      await screen('signed out after the session expired');
      const stored = await webStorage(page);
      assert.deepEqual(
        ['cachedUserData', 'cached_transactions'].filter((key) => key in stored),
        [],
        'the ended session left its records behind',
      );
    },
    { expectedErrors: [{ pattern: /status of 401/, reason: 'the sandbox no longer knows the token, on purpose' }] },
  );
});
