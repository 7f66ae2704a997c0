import type { Page } from 'playwright-core';
import { DEMO_MEMBER } from './demo-member';
import { lastOtp } from './sandbox';

export const onboardingTitle = (page: Page) => page.getByText('Send Money Instantly');
export const signInHeading = (page: Page) => page.getByText('Welcome Back');
export const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Phone number' });
export const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

/** A first start: the splash, then the onboarding, which sets the first-run flag. */
export async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  await onboardingTitle(page).waitFor();
}

export async function openSignIn(page: Page): Promise<void> {
  await firstStart(page);
  await page.getByText('Skip', { exact: true }).click();
  await signInHeading(page).waitFor();
}

/** From the sign-in screen: asks for a code for `number` and waits for the code screen. */
export async function requestCode(page: Page, number: string): Promise<void> {
  await phoneField(page).pressSequentially(number);
  await continueButton(page).click();
  await page.waitForURL((url) => url.pathname.endsWith('/otp'));
  await page.getByText('Verify your number').waitFor();
}

/** Types the code on the code screen's own keypad; the sixth digit sends it. */
export async function enterCode(page: Page, code: string): Promise<void> {
  for (const digit of code) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Resolves once the dashboard greets the demo member by name. */
export async function demoDashboardShown(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname.endsWith('/home'));
  await page.getByText(DEMO_MEMBER.greeting).waitFor();
}

/**
 * From a fresh context: onboarding skipped, the demo number, the code the sandbox sent it, and
 * the dashboard. `onCodeScreen` runs while the code screen shows, before the code is typed.
 */
export async function signInAsDemoMember(page: Page, onCodeScreen?: () => Promise<void>): Promise<void> {
  await openSignIn(page);
  await requestCode(page, DEMO_MEMBER.number);
  await onCodeScreen?.();
  await enterCode(page, await lastOtp(DEMO_MEMBER.international));
  await demoDashboardShown(page);
}
