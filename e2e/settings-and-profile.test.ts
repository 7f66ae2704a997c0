import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER } from './support/demo-member';
import { eventually, settled } from './support/eventually';
import { journey } from './support/journey';
import { menuRowName } from './support/menu-rows';
import { messagesShown, recordMessages } from './support/messages';
import { currentPath } from './support/page-paths';
import { resetSandbox } from './support/sandbox';
import { dashboardOf, memberToken } from './support/service';
import { signInAsDemoMember, signInHeading } from './support/sign-in';

// The version the app's configuration gives; the menu and the app information show it.
const APP_VERSION = (JSON.parse(readFileSync(path.resolve(__dirname, '..', 'app.json'), 'utf8')) as { expo: { version: string } }).expo
  .version;

/** Every entry of the menu that opens a page, with the page's route and what the page shows. */
const MENU_PAGES: readonly { entry: string; route: string; shows: string }[] = [
  { entry: 'Personal Information', route: '/profile', shows: 'Basic Information' },
  { entry: 'Linked Accounts', route: '/linked-accounts', shows: 'Linked Accounts - Coming Soon' },
  { entry: 'KYC and Guarantor', route: '/kyc-grantor', shows: 'KYC and Guarantor' },
  { entry: 'Statements & Documents', route: '/statements', shows: 'Download PDF' },
  { entry: 'Language & Region', route: '/language', shows: 'Naijá (Pidgin)' },
  { entry: 'Authentication & Login', route: '/security', shows: 'Security - Coming Soon' },
  { entry: 'Privacy Controls', route: '/privacy', shows: 'Privacy - Coming Soon' },
  { entry: 'Security Activity', route: '/security-activity', shows: 'Security Activity - Coming Soon' },
  { entry: 'Push Notifications', route: '/notifications', shows: 'Notifications' },
  { entry: 'Transaction Alerts', route: '/transaction-alerts', shows: 'Transaction Alerts - Coming Soon' },
  { entry: 'Quiet Hours', route: '/quiet-hours', shows: 'Quiet Hours - Coming Soon' },
  { entry: 'Display Settings', route: '/display-settings', shows: 'System' },
  { entry: 'Help Center', route: '/help-center', shows: 'Help Center - Coming Soon' },
  { entry: 'Contact Support', route: '/contact-support', shows: 'Contact Support - Coming Soon' },
  { entry: 'About App', route: '/app-information', shows: `Version ${APP_VERSION}` },
];

/** The keys of a member's session, none of which may outlive a sign-out. */
const SECURE_SESSION_KEYS = ['accessToken', 'pending_transfer', 'pending_loan_application', 'pending_investment', 'pending_kyc_submission'];
/** The member's cached records: in the encrypted store on the web, never in localStorage. */
const MEMBER_RECORD_KEYS = ['cachedUserData', 'cached_transactions', 'cached_clusters'];

/** A menu row, named by its title and then its subtitle. */
const menuEntry = (page: Page, title: string) => page.getByRole('button', { name: menuRowName(title) });
const signOutButton = (page: Page) => page.getByRole('button', { name: 'Sign Out' });

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/settings'));
  await signOutButton(page).waitFor();
}

/** The key names of the encrypted store, as the web store keeps them in IndexedDB. */
function encryptedStoreKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('pelmo-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('values', 'readonly').objectStore('values').getAllKeys();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result.map((key) => String(key).replace(/^pelmo\.secure\./, '')));
          };
        };
      }),
  );
}

/** The opacity of the collapsed header showing `name` (screen readers skip it, so it is found by its text). */
function pinnedBarOpacity(page: Page, name: string): Promise<string | undefined> {
  return page.evaluate((text) => {
    const bar = Array.from(document.querySelectorAll('[aria-hidden="true"]')).find((node) => node.textContent === text);
    return bar ? getComputedStyle(bar).opacity : undefined;
  }, name);
}

/** Waits until no transient message is on screen, so that a screenshot shows the page alone. */
async function noMessageShown(page: Page): Promise<void> {
  await page.locator('[role="alert"]').first().waitFor({ state: 'detached', timeout: 8_000 });
}

function preferenceKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

beforeEach(resetSandbox);

describe('the profile', () => {
  journey('the member changes first name and city, saves, and the dashboard greets the new name', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await openSettings(page);
    await page.getByRole('heading', { name: 'Ada Okafor' }).waitFor();
    await menuEntry(page, 'Personal Information').click();
    await page.waitForURL((url) => url.pathname.endsWith('/profile'));
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    await eventually('the profile shows the member', async () => (await field('First name').inputValue()) === 'Ada');
    assert.equal(await field('City').inputValue(), 'Yaba');
    assert.equal(await field('Email Address').isEditable(), false);

    await field('First name').fill('Adaeze');
    await field('City').fill('Ikoyi');
    await noMessageShown(page);
    await screen('profile edited');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    const saved = page.getByText('Profile updated successfully');
    await saved.waitFor();
    await settled(saved);
    await screen('profile saved');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Adaeze Okafor' }).waitFor();
    // The Settings tab was opened over the dashboard, which the tab bar's Home opens anew.
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/home'));
    await page.getByText('Hi, Adaeze Okafor', { exact: true }).filter({ visible: true }).waitFor();
    const dashboard = (await dashboardOf(await memberToken(DEMO_MEMBER.international))) as {
      user: { first_name: string; city: string | null };
    };
    assert.deepEqual([dashboard.user.first_name, dashboard.user.city], ['Adaeze', 'Ikoyi']);
  });
});

describe('the settings menu', () => {
  journey('every entry opens its page, or says "Coming Soon" while its page is not built', async ({ page, screen }) => {
    await recordMessages(page);
    await signInAsDemoMember(page);
    await openSettings(page);
    await page.getByText(`Version ${APP_VERSION}`, { exact: true }).waitFor();
    await noMessageShown(page);
    assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= 390, 'the menu is wider than the phone');
    assert.equal(await pinnedBarOpacity(page, 'Ada Okafor'), '0', 'the header is collapsed before any scroll');
    await screen('settings menu');

    const comingSoon: string[] = [];
    for (const { entry, route, shows } of MENU_PAGES) {
      await menuEntry(page, entry).click();
      const notice = `Coming Soon. ${entry} will be available soon.`;
      await eventually(
        `"${entry}" opens ${route} or says it is coming`,
        async () => currentPath(page) === route || (await messagesShown(page)).includes(notice),
      );
      if (currentPath(page) !== route) {
        comingSoon.push(entry);
        continue;
      }
      // The menu stays in the stack, hidden, under the page it opened.
      await page.getByText(shows, { exact: true }).filter({ visible: true }).waitFor();
      if (route === '/linked-accounts') await screen('a placeholder page');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/settings'));
    }
    // Only the pages other parts of the app bring may still be missing.
    assert.ok(
      comingSoon.every((entry) => ['KYC and Guarantor', 'Push Notifications'].includes(entry)),
      `said "Coming Soon": ${comingSoon.join(', ')}`,
    );

    // Scrolled down, the header has collapsed into the bar with the member's name. The wheel
    // goes to what is under the pointer: the menu itself once it is shown again and at rest, not
    // the page that was just closed above it; a turn that still lands elsewhere is turned again.
    const menu = page.getByTestId('settings-scroll');
    await eventually(
      'the menu has scrolled to its end',
      async () => {
        await menu.hover();
        await page.mouse.wheel(0, 2_000);
        return menu.evaluate((node) => node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
      },
      15_000,
    );
    // On a loaded machine the bar was once still hidden with the menu at its end: the header
    // follows the scroll events, so a small turn back and forth scrolls it again, as a member would.
    await eventually(
      'the pinned name bar shows',
      async () => {
        if ((await pinnedBarOpacity(page, 'Ada Okafor')) === '1') return true;
        await menu.hover();
        await page.mouse.wheel(0, -120);
        await page.mouse.wheel(0, 2_000);
        return false;
      },
      15_000,
    );
    await noMessageShown(page);
    await screen('settings menu scrolled');
  });

  journey('the biometric lock is shown off and disabled in the browser', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await openSettings(page);
    const lock = page.getByRole('switch', { name: 'Biometric Lock' });
    await lock.scrollIntoViewIfNeeded();
    await page.getByText('Not available on this device', { exact: true }).waitFor();
    assert.equal(await lock.isDisabled(), true);
    assert.equal(await lock.isChecked(), false);
    const row = await lock.boundingBox();
    assert.ok(row && row.height >= 44 && row.width >= 44, `the switch's row is ${row?.width} x ${row?.height}`);
    await lock.click({ force: true });
    assert.equal(await lock.isChecked(), false);
    await noMessageShown(page);
    assert.equal(await page.getByText('Coming Soon').count(), 0);
    await screen('biometric lock not available');
  });

  journey('the profile card shows the member’s own details and leads to the profile', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Open profile card' }).click();
    const card = page.getByTestId('profile-dialog');
    await card.getByText('ada.okafor@example.com', { exact: true }).waitFor();
    await card.getByText(DEMO_MEMBER.international, { exact: true }).waitFor();
    await card.getByText('Yaba', { exact: true }).waitFor();
    await settled(card);
    await noMessageShown(page);
    await screen('profile card');
    await card.getByRole('button', { name: 'Edit Profile' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/profile'));
  });
});

describe('signing out', () => {
  journey('sign-out leaves nothing of the session and the back button does not return', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    await openSettings(page);
    const signedIn = await encryptedStoreKeys(page);
    assert.ok(signedIn.includes('accessToken'), 'the signed-in member has a stored token');
    assert.ok(signedIn.includes('cachedUserData'), 'the dashboard is cached');

    await signOutButton(page).click();
    await page.waitForURL((url) => url.pathname.endsWith('/sign-in'));
    await signInHeading(page).waitFor();
    await screen('signed out');

    const secure = await encryptedStoreKeys(page);
    const preferences = await preferenceKeys(page);
    assert.deepEqual(
      secure.filter((key) => [...SECURE_SESSION_KEYS, ...MEMBER_RECORD_KEYS].includes(key)),
      [],
      `encrypted store: ${secure.join(', ')}`,
    );
    assert.deepEqual(
      preferences.filter((key) => MEMBER_RECORD_KEYS.includes(key)),
      [],
      `preferences: ${preferences.join(', ')}`,
    );
    assert.ok(secure.includes('hasSeenOnboarding'), 'the onboarding flag stays');

    // The sign-out replaced the app's history: Back leaves it, and coming forward starts afresh.
    await page.goBack();
    await eventually('the page before the app is shown', async () => page.url() === 'about:blank');
    await page.goForward();
    await signInHeading(page).waitFor();
    assert.equal(await signOutButton(page).count(), 0, 'the settings menu came back');
    assert.equal(await page.getByText(DEMO_MEMBER.greeting).count(), 0, 'the dashboard came back');

    await page.reload();
    await signInHeading(page).waitFor();
    assert.equal(currentPath(page), '/sign-in');
  });
});
