import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER } from './support/demo-member';
import { eventually } from './support/eventually';
import { journey } from './support/journey';
import { menuRowName } from './support/menu-rows';
import { lastOtp, resetSandbox } from './support/sandbox';
import { continueButton, demoDashboardShown, enterCode, onboardingTitle, phoneField, requestCode, signInHeading } from './support/sign-in';
import { APP_ICON_PATHS } from '../src/app/widgets/icons/icon-paths';

const FONT_FILE = /\.(woff2?|ttf|otf)$/i;
// The file of the faces the first screens draw with: Inter's start part.
const START_FACES_FILE = /\/inter-start\./;
const START_FACES_HELD_MS = 1_000;
const ICON_FONT = /(MaterialIcons|MaterialCommunityIcons|Ionicons|FontAwesome)/i;

/** Every font file the page asks for from now on, in order, repeats included. */
function recordFontRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (FONT_FILE.test(pathname)) urls.push(pathname);
  });
  return urls;
}

/** The face a file holds, whatever hash its name carries. */
const faceOf = (pathname: string) => (pathname.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}(?=\.)/, '');

/**
 * The families of the page's text that have no loaded face: text drawn in a fallback face. A
 * style's font list (a face with Inter behind it) counts each of its families.
 */
const familiesNotLoaded = () => {
  const loaded = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(face.family);
  });
  const drawn = Array.from(document.querySelectorAll('#root *'))
    .filter((element) => Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
    .flatMap((element) => getComputedStyle(element).fontFamily.replace(/"/g, '').split(/,\s*/));
  return [...new Set(drawn)].filter((family) => !loaded.has(family));
};

/** Whether any script the page has fetched so far carries `text`. */
function recordScripts(page: Page): (text: string) => Promise<boolean> {
  const bodies: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.text().catch(() => ''));
  });
  return async (text) => (await Promise.all(bodies)).some((body) => body.includes(text));
}

// An outline that only the code screen onward draw: it must not come with the first screens.
const LATER_ICON_OUTLINE = APP_ICON_PATHS.backspace;

const repeats = (names: string[]) => names.filter((name, index) => names.indexOf(name) !== index);

beforeEach(resetSandbox);

describe('loading the web build', () => {
  journey('paints before any font file has arrived, and fetches each face once, and no icon font', async ({ page }) => {
    const fonts = recordFontRequests(page);
    // The page asks for the start faces beside its scripts; held back a while, so that a paint
    // waiting for them would show, however fast the local network.
    await page.route(START_FACES_FILE, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, START_FACES_HELD_MS));
      await route.continue();
    });
    await page.goto('/');
    await onboardingTitle(page).waitFor();
    const timing = await page.evaluate(
      ({ fontFile, startFacesFile }) => {
        // Patterns cross into the page as their source and flags.
        const isFont = new RegExp(fontFile.source, fontFile.flags);
        const isStartFaces = new RegExp(startFacesFile.source, startFacesFile.flags);
        const fontEntries = performance
          .getEntriesByType('resource')
          .filter((entry) => isFont.test(new URL(entry.name).pathname)) as PerformanceResourceTiming[];
        return {
          firstPaintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
          fontsArrivedMs: fontEntries.map((entry) => entry.responseEnd),
          startFacesAskedBy: fontEntries.filter((entry) => isStartFaces.test(entry.name)).map((entry) => entry.initiatorType),
        };
      },
      {
        fontFile: { source: FONT_FILE.source, flags: FONT_FILE.flags },
        startFacesFile: { source: START_FACES_FILE.source, flags: START_FACES_FILE.flags },
      },
    );
    assert.deepEqual(timing.startFacesAskedBy, ['link'], "the start faces were not fetched once, by the page's own preload");
    // The page names its icon, so that the browser does not ask for /favicon.ico and get the page.
    const iconPath = await page.locator('link[rel="icon"]').getAttribute('href');
    assert.ok(iconPath, 'the page names no icon');
    assert.match((await page.request.get(iconPath)).headers()['content-type'] ?? '', /^image\//, 'the page icon is not an image');
    assert.ok(timing.firstPaintMs !== null, 'the page reported no first contentful paint');
    assert.ok(timing.fontsArrivedMs.length > 0, 'the onboarding was drawn without fetching a font');
    const firstFontMs = Math.min(...timing.fontsArrivedMs);
    assert.ok(
      timing.firstPaintMs < firstFontMs,
      `the first paint came at ${timing.firstPaintMs} ms, after a font had arrived at ${firstFontMs} ms`,
    );

    // On, in the same page, through the screens with the most faces and icons: sign-in, the
    // dashboard, the settings menu and the app's information, and the report with Paper's
    // date-range picker.
    await page.getByText('Skip', { exact: true }).click();
    await signInHeading(page).waitFor();
    await requestCode(page, DEMO_MEMBER.number);
    await enterCode(page, await lastOtp(DEMO_MEMBER.international));
    await demoDashboardShown(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: menuRowName('About App') }).click();
    await page.getByText('Auto Updates').waitFor();
    await page.goBack();
    await page.goBack();
    await demoDashboardShown(page);
    await page.getByRole('button', { name: 'View All' }).click();
    await page.getByRole('button', { name: /^Date range, / }).click();
    await page.getByRole('button', { name: 'Type in date' }).waitFor();

    assert.deepEqual(repeats(fonts), [], 'a font file was fetched twice');
    assert.deepEqual(repeats(fonts.map(faceOf)), [], 'a face was fetched from two files');
    assert.deepEqual(
      fonts.filter((url) => !url.endsWith('.woff2')),
      [],
      'a font other than WOFF2 was fetched',
    );
    assert.deepEqual(
      fonts.filter((url) => ICON_FONT.test(url)),
      [],
      'an icon font was fetched',
    );
  });

  journey('draws the screens the splash leads to with the faces loaded first, without waiting for the rest', async ({ page }) => {
    // Every face but the start faces (Inter) is held back until the sign-in has been checked.
    let releaseLaterFaces = () => {};
    const laterFacesHeld = new Promise<void>((resolve) => (releaseLaterFaces = resolve));
    await page.route(
      (url) => FONT_FILE.test(url.pathname) && !START_FACES_FILE.test(url.pathname),
      async (route) => {
        await laterFacesHeld;
        await route.continue();
      },
    );
    const scriptsCarry = recordScripts(page);
    await page.goto('/');
    await onboardingTitle(page).waitFor();
    assert.deepEqual(await page.evaluate(familiesNotLoaded), [], 'the onboarding drew text in a face not loaded');
    await page.getByText('Skip', { exact: true }).click();
    await signInHeading(page).waitFor();
    assert.deepEqual(await page.evaluate(familiesNotLoaded), [], 'the sign-in drew text in a face not loaded');
    assert.equal(await scriptsCarry(LATER_ICON_OUTLINE), false, 'the first screens fetched the outlines of later icons');

    // The next screen waits for every face, and is drawn once they arrive.
    await phoneField(page).pressSequentially(DEMO_MEMBER.number);
    await continueButton(page).click();
    await page.waitForURL((url) => url.pathname.endsWith('/otp'));
    await page.getByTestId('waiting-for-fonts').waitFor();
    releaseLaterFaces();
    await page.getByText('Verify your number').waitFor();
    await eventually('the code screen has fetched the outlines of its icons', () => scriptsCarry(LATER_ICON_OUTLINE));
    await enterCode(page, await lastOtp(DEMO_MEMBER.international));
    await demoDashboardShown(page);
    assert.deepEqual(await page.evaluate(familiesNotLoaded), [], 'the dashboard drew text in a face not loaded');
  });
});
