/*
 * Checks how the app starts and how the sign-in screen treats a phone number as it is typed. The
 * start-up tests record the visited paths and compare the full list, so a screen that appeared
 * only briefly on its own path would still be noticed. The sign-in tests type a number, watch the
 * hint and the "Continue" button, then check whether a code was sent.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_MEMBER } from './support/demo-member';
import { eventually, settled } from './support/eventually';
import { journey } from './support/journey';
import { currentPath, recordPaths } from './support/page-paths';
import { lastOtp, resetSandbox } from './support/sandbox';
import { continueButton, firstStart, onboardingTitle, openSignIn, phoneField, signInHeading } from './support/sign-in';

const INVALID_HINT = 'Please enter a valid Nigerian number';

const splashLogo = (page: Page) => page.getByRole('img', { name: 'Pelmo' });

/**
 * Polls because the button changes only after the app has rendered the typed text; a single check
 * straight after typing could see the old state.
 */
function continueDisabled(page: Page, disabled: boolean): Promise<void> {
  // RN web marks a disabled pressable with aria-disabled; Playwright's check honours it.
  return eventually(
    `"Continue" is ${disabled ? 'disabled' : 'enabled'}`,
    async () => (await continueButton(page).isDisabled()) === disabled,
  );
}

beforeEach(resetSandbox);

describe('start-up', () => {
  journey('a fresh start shows the splash, then the onboarding', async ({ page, screen }) => {
    // Recording starts before the page load so that "/" is in the list.
    const paths = recordPaths(page);
    await page.goto('/');
    await splashLogo(page).waitFor();
    const splashShownAt = Date.now();
    await screen('splash');

    await onboardingTitle(page).waitFor();
    // The clock starts when the test notices the logo, slightly after it appears. A 2000 ms splash
    // noticed 300 ms late measures 1700, which is why the lower limit is 1500.
    const splashMs = Date.now() - splashShownAt;
    // The splash waits 2 s before deciding; the scan above is inside that time.
    assert.ok(splashMs >= 1_500, `the onboarding came after ${splashMs} ms, before the 2 s wait`);
    assert.ok(splashMs <= 6_000, `the onboarding came only after ${splashMs} ms`);
    assert.equal(await splashLogo(page).count(), 0, 'the splash is still on screen');
    assert.deepEqual(paths, ['/', '/onboarding']);
    await screen('onboarding');
  });

  journey('"Skip" on the onboarding opens the sign-in screen', async ({ page, screen }) => {
    await firstStart(page);
    await page.getByText('Skip', { exact: true }).click();
    await signInHeading(page).waitFor();
    assert.equal(currentPath(page), '/sign-in');
    await screen('sign-in');
  });

  journey('a later start goes straight to sign-in', async ({ page, screen }) => {
    await firstStart(page);
    // Started only after the first run, so its onboarding path stays out of the list. The second
    // load shares the browser context, and with it whatever the app stored.
    const paths = recordPaths(page);
    await page.goto('/');
    await splashLogo(page).waitFor();
    await signInHeading(page).waitFor();
    assert.deepEqual(paths, ['/', '/sign-in'], 'the onboarding was shown again');
    await screen('sign-in on a later start');
  });
});

describe('phone sign-in', () => {
  journey('the demo member asks for a code and is taken to the code screen', async ({ page, screen }) => {
    await openSignIn(page);
    await continueDisabled(page, true);
    assert.equal(await page.getByText(INVALID_HINT).count(), 0, 'hint shown for an empty field');

    await phoneField(page).pressSequentially(DEMO_MEMBER.number);
    await continueDisabled(page, false);
    assert.equal(await page.getByText(INVALID_HINT).count(), 0);
    await screen('sign-in with the demo number');

    await continueButton(page).click();
    const banner = page.getByText('Success', { exact: true });
    await banner.waitFor();
    await page.getByText(/OTP sent to/).waitFor();
    await settled(banner);
    await screen('code sent banner');

    await page.waitForURL((url) => url.pathname.endsWith('/otp'));
    // The number was handed over to the code screen (shown masked)...
    await page.getByText('08•••••••67').waitFor();
    await screen('code screen');
    // ...and reached the service in a form it could send a code to.
    assert.match(await lastOtp(DEMO_MEMBER.international), /^\d{6}$/);
  });

  journey('a number with an 082 prefix is refused while it is typed', async ({ page, screen }) => {
    await openSignIn(page);
    // Has eleven digits like the demo number, so the prefix is what gets it refused, not the
    // length.
    await phoneField(page).pressSequentially('0823 123 4567');
    await page.getByText(INVALID_HINT).waitFor();
    await continueDisabled(page, true);
    await screen('sign-in with an invalid number');

    // A disabled button must not send anything, even when pressed.
    await continueButton(page).click({ force: true });
    // Gives a wrongly sent request time to show its banner or change the path; without the pause
    // both checks below could pass too early.
    await page.waitForTimeout(1_000);
    assert.equal(currentPath(page), '/sign-in');
    assert.equal(await page.getByText('Success', { exact: true }).count(), 0);
  });
});
