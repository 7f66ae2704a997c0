import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER } from './support/demo-member';
import { eventually } from './support/eventually';
import { journey } from './support/journey';
import { messagesShown, recordMessages } from './support/messages';
import { currentPath } from './support/page-paths';
import { resetSandbox } from './support/sandbox';
import { dashboardOf, memberToken, setIdentityNumbers, transactionsOf } from './support/service';
import { signInAsDemoMember, signInHeading } from './support/sign-in';
import { decryptedStore, indexedDbValues, plainWebStorage } from './support/web-storage';

const IDENTITY = { bvn: '22222222222', nin: '12345678901' };
const IDENTITY_KEYS = ['bvn', 'nin', 'doc_number'];
const MEMBER_RECORD_KEYS = ['cachedUserData', 'cached_transactions', 'cached_clusters'];

/** Every key of a JSON value, at any depth. */
function keysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(keysOf);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
}

/** The member's records as the app cached them, decrypted; none while nothing is cached. */
async function cachedRecords(page: Page): Promise<Record<string, string>> {
  const decrypted = await decryptedStore(page);
  return Object.fromEntries(MEMBER_RECORD_KEYS.flatMap((key) => (typeof decrypted[key] === 'string' ? [[key, decrypted[key]]] : [])));
}

interface MemberView {
  user?: { first_name?: string; last_name?: string; email?: string; phone?: string };
  account?: { account_number?: string; account_name?: string };
}

/**
 * What of the member the service shows the app, in forms long enough that no run of base64
 * (the ciphertext) holds one by chance: names, e-mail, phone, account, the transactions' texts.
 */
async function memberTexts(token: string): Promise<string[]> {
  const { user, account } = (await dashboardOf(token)) as MemberView;
  const transactions = (await transactionsOf(token)) as unknown as { description?: string; ref_id?: string; bank_reference?: string }[];
  const texts = [
    `${user?.first_name} ${user?.last_name}`,
    user?.email,
    user?.phone,
    user?.phone?.replace(/^\+234/, '0'),
    account?.account_number,
    account?.account_name,
    ...transactions.flatMap((entry) => [entry.description, entry.ref_id, entry.bank_reference]),
  ];
  return [...new Set(texts.filter((text): text is string => typeof text === 'string' && text.length >= 6))];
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
    await eventually('the dashboard is cached', async () => (await cachedRecords(page)).cachedUserData?.includes('"stats"') ?? false);
    const cached = await cachedRecords(page);
    const { local, session } = await plainWebStorage(page);
    const everything = [...Object.values(cached), ...Object.values(local), ...Object.values(session)].join('\n');
    for (const secret of Object.values(IDENTITY)) assert.ok(!everything.includes(secret), `${secret} is in the web storage`);
    const cachedKeys = keysOf(JSON.parse(cached.cachedUserData ?? '{}'));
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
      await eventually('the dashboard is cached', async () => 'cachedUserData' in (await cachedRecords(page)));
      await resetSandbox();
      await page.getByRole('button', { name: 'View All' }).click();
      await signInHeading(page).waitFor();
      assert.equal(currentPath(page), '/sign-in');
      await eventually('"Session expired" is shown', async () =>
        (await messagesShown(page)).includes('Session expired. Please sign in again.'),
      );
      await screen('signed out after the session expired');
      const { local } = await plainWebStorage(page);
      const left = [...Object.keys(await cachedRecords(page)), ...Object.keys(local).filter((key) => MEMBER_RECORD_KEYS.includes(key))];
      assert.deepEqual(left, [], 'the ended session left its records behind');
    },
    { expectedErrors: [{ pattern: /status of 401/, reason: 'the sandbox no longer knows the token, on purpose' }] },
  );
});

describe('a page closed without signing out', () => {
  journey('leaves no member text in the browser: its records are kept only as ciphertext', async ({ page, context }) => {
    await signInAsDemoMember(page);
    await eventually(
      'the dashboard and the transactions are cached',
      async () => {
        const cached = await cachedRecords(page);
        return (cached.cachedUserData?.includes('"stats"') ?? false) && 'cached_transactions' in cached;
      },
      10_000,
    );
    const token = (await decryptedStore(page)).accessToken;
    assert.ok(token, 'the signed-in member has a stored token');
    const texts = await memberTexts(token);
    assert.ok(texts.includes(`${DEMO_MEMBER.greeting.replace('Hi, ', '')}`), `the member's name is not among ${texts.join(', ')}`);
    assert.ok(texts.includes(DEMO_MEMBER.accountNumber), 'the account number is not among the member texts');
    await page.close();

    const again = await context.newPage();
    await again.goto('/');
    await signInHeading(again).waitFor();
    const { local, session } = await plainWebStorage(again);
    const decrypted = await decryptedStore(again);
    const values = await indexedDbValues(again);
    const notCiphertext = values.filter(
      (value) => !value.isCryptoKey && !(value.database === 'pelmo-secure-store' && decrypted[value.key.replace('pelmo.secure.', '')]),
    );
    const plainTexts = [
      ...Object.entries(local).map(([key, text]) => [`localStorage ${key}`, text]),
      ...Object.entries(session).map(([key, text]) => [`sessionStorage ${key}`, text]),
      ...notCiphertext.map((value) => [`IndexedDB ${value.database}/${value.store}/${value.key}`, value.text]),
    ];
    const found = plainTexts.flatMap(([where, text]) =>
      texts.filter((member) => text?.includes(member)).map((member) => `${member} in ${where}`),
    );
    assert.deepEqual(found, [], 'member text at rest in the clear');

    // The records are still there for the next sign-in, as ciphertext under the store's key.
    assert.match(decrypted.cachedUserData ?? '', new RegExp(DEMO_MEMBER.accountNumber));
    assert.ok(
      values.some((value) => value.key === 'pelmo.secure.cachedUserData' && !value.text.includes(DEMO_MEMBER.accountNumber)),
      'the cached dashboard is not stored encrypted',
    );
  });

  journey('the plain copies an earlier version left are gone once the app has started, the device settings stay', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => {
      localStorage.setItem('cachedUserData', '{"user":{"id":1,"first_name":"Ada","last_name":"Okafor","email":"ada.okafor@example.com"}}');
      localStorage.setItem('cached_transactions', '{"data":{"transactions":[{"description":"Transfer to Chinedu Eze"}]}}');
      localStorage.setItem('cached_clusters', '{"data":[]}');
      localStorage.setItem('theme_preference', 'dark');
    });
    await page.reload();
    await eventually(
      'the first screen is drawn',
      async () => (await page.getByText(/Welcome Back|Send Money Instantly/).count()) > 0,
      10_000,
    );
    const { local } = await plainWebStorage(page);
    assert.deepEqual(
      Object.keys(local).filter((key) => MEMBER_RECORD_KEYS.includes(key)),
      [],
    );
    assert.equal(local.theme_preference, 'dark');
  });
});
