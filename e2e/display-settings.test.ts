import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityViolations, describeViolations } from './support/a11y';
import { artifactPath } from './support/artifacts';
import { DEMO_MEMBER } from './support/demo-member';
import { journey } from './support/journey';
import { DESKTOP_VIEWPORT } from './support/keyboard';
import { menuRowName } from './support/menu-rows';
import { resetSandbox } from './support/sandbox';
import { onboardingTitle, signInAsDemoMember, signInHeading } from './support/sign-in';
import { openTransfer } from './support/transfer-form';

// The page background of each theme, as the browser computes it.
const LIGHT_PAGE = 'rgb(242, 242, 242)';
const DARK_PAGE = 'rgb(14, 20, 56)';

type ThemeName = 'light' | 'dark';

/** The background drawn around and behind the app's frame: the current theme's page colour. */
function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="app-frame"]');
    return frame?.parentElement ? getComputedStyle(frame.parentElement).backgroundColor : '';
  });
}

async function backgroundIs(page: Page, colour: string): Promise<void> {
  await page.waitForFunction((expected) => {
    const frame = document.querySelector('[data-testid="app-frame"]');
    return !!frame?.parentElement && getComputedStyle(frame.parentElement).backgroundColor === expected;
  }, colour);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/settings'));
  await page.getByRole('button', { name: 'Sign Out' }).waitFor();
}

async function chooseTheme(page: Page, choice: 'System' | 'Light' | 'Dark'): Promise<void> {
  await openSettings(page);
  await page.getByRole('button', { name: menuRowName('Display Settings') }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/display-settings'));
  await page.getByRole('radio', { name: choice }).click();
  await page.getByRole('radio', { name: choice, checked: true }).waitFor();
}

/** Whichever screen a start shows after the splash. */
const firstScreen = (page: Page) =>
  onboardingTitle(page)
    .or(signInHeading(page))
    .or(page.getByRole('button', { name: 'Home', exact: true }))
    .first();

/** Back to the dashboard: through the back arrows of pages without the tab bar, then its Home. */
async function goHome(page: Page): Promise<void> {
  const home = page.getByRole('button', { name: 'Home', exact: true });
  for (let step = 0; step < 3 && !(await home.isVisible()); step += 1) {
    await page.getByRole('button', { name: 'Back' }).first().click();
    await home
      .or(page.getByRole('button', { name: 'Back' }))
      .first()
      .waitFor();
  }
  await home.click();
  await page.waitForURL((url) => url.pathname.endsWith('/home'));
  // The tab bar's Home opens the dashboard anew over the one beneath.
  await page.getByText(DEMO_MEMBER.greeting, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** The screens both themes are compared on, each reached from the dashboard and left back to it. */
const SCREENS: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'home', open: async () => undefined },
  { name: 'transfer', open: openTransfer },
  {
    name: 'loans',
    open: async (page) => {
      await page.getByRole('button', { name: 'Loans', exact: true }).click();
      await page.getByRole('heading', { name: 'My Loans' }).waitFor();
    },
  },
  {
    name: 'report',
    open: async (page) => {
      await page.getByRole('button', { name: 'View All' }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/transaction-report'));
      await page.getByRole('button', { name: /^Date range, / }).waitFor();
    },
  },
  { name: 'settings', open: openSettings },
];

/** Visits every screen in the current theme: a screenshot each, and the rules axe finds broken. */
async function tour(page: Page, theme: ThemeName): Promise<Map<string, string[]>> {
  const found = new Map<string, string[]>();
  for (const { name, open } of SCREENS) {
    await goHome(page);
    await open(page);
    // Messages and entering screens settle before the picture.
    await page.waitForTimeout(800);
    await page.screenshot({ path: artifactPath('themes', `${name}-${theme}.png`), fullPage: true });
    found.set(name, describeViolations(`${name}-${theme}`, await accessibilityViolations(page, `themes-${name}-${theme}`)));
  }
  return found;
}

const ruleOf = (line: string) => /\] ([\w-]+):/.exec(line)?.[1] ?? line;

beforeEach(resetSandbox);

describe('the display setting', () => {
  journey(
    'home, transfer, loans, report and settings pass axe in the dark theme as they do in the light one',
    async ({ page }) => {
      await signInAsDemoMember(page);
      await chooseTheme(page, 'Light');
      const light = await tour(page, 'light');
      await chooseTheme(page, 'Dark');
      await backgroundIs(page, DARK_PAGE);
      const dark = await tour(page, 'dark');
      const worse = [...dark].flatMap(([name, lines]) => {
        const lightRules = new Set((light.get(name) ?? []).map(ruleOf));
        return lines.filter((line) => !lightRules.has(ruleOf(line)));
      });
      assert.deepEqual(worse, []);
    },
    { timeoutMs: 180_000 },
  );

  journey('Light keeps its theme whatever the browser prefers; Dark stays after a reload', async ({ page }) => {
    await signInAsDemoMember(page);
    await chooseTheme(page, 'Light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(300);
    assert.equal(await pageBackground(page), LIGHT_PAGE);

    await page.emulateMedia({ colorScheme: 'light' });
    await page.getByRole('radio', { name: 'Dark' }).click();
    await backgroundIs(page, DARK_PAGE);
    await page.reload();
    // The splash takes the chosen night ground once the app has read the choice, light system or not.
    await page.waitForFunction((dark) => {
      const splash = document.getElementById('boot-splash');
      return !!splash && getComputedStyle(splash).backgroundColor === dark;
    }, DARK_PAGE);
    await firstScreen(page).waitFor();
    assert.equal(await pageBackground(page), DARK_PAGE);
  });

  journey(
    'under a dark scheme the splash is night from the first paint, its column and the page beside it',
    async ({ page }) => {
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto('/', { waitUntil: 'commit' });
      await page.waitForSelector('#boot-splash', { state: 'attached' });
      const grounds = await page.evaluate(() => {
        const splash = document.getElementById('boot-splash');
        return [getComputedStyle(document.body).backgroundColor, splash ? getComputedStyle(splash).backgroundColor : ''];
      });
      assert.deepEqual(grounds, [DARK_PAGE, DARK_PAGE]);
      await firstScreen(page).waitFor();
      assert.equal(await pageBackground(page), DARK_PAGE);
    },
    { viewport: DESKTOP_VIEWPORT },
  );

  journey('System follows the browser’s colour scheme as it changes', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await firstScreen(page).waitFor();
    await backgroundIs(page, DARK_PAGE);
    await page.emulateMedia({ colorScheme: 'light' });
    await backgroundIs(page, LIGHT_PAGE);
    await page.emulateMedia({ colorScheme: 'dark' });
    await backgroundIs(page, DARK_PAGE);
  });
});
