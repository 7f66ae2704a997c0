import type { Page } from 'playwright-core';
import { openRoute } from './app-navigation';
import { DEMO_MEMBER, GTBANK_ACCOUNT } from './demo-member';
import { openWizard, type } from './kyc-wizard';
import { MEMBER_ROUTES, openMemberRoute } from './member-routes';
import { clearFaults, lastOtp, resetSandbox, setFault } from './sandbox';
import { demoDashboardShown, enterCode, onboardingTitle, requestCode, signInHeading } from './sign-in';
import { openTransfer } from './transfer-form';

/** The walk drops requests and page code on purpose to show what the screens say then. */
export const WALK_EXPECTED_ERRORS = [{ pattern: /Failed to load resource|net::ERR_/, reason: 'the loads the walk fails on purpose' }];

const PAYEE = `${GTBANK_ACCOUNT.holder}, ${GTBANK_ACCOUNT.bank}, ${GTBANK_ACCOUNT.accountNumber}`;

/** From home, with `call` dropped: `route` opened, and its words for what failed once they show. */
async function openFailing(page: Page, route: string, call: string, failed: string | RegExp): Promise<void> {
  await openRoute(page, '/home', 'reset');
  await page.getByText(DEMO_MEMBER.greeting).waitFor();
  await setFault({ route: call, times: 20, drop: true });
  // Home reads the dashboard again when it opens anew.
  if (route === '/home') await openRoute(page, '/utilities', 'reset');
  await openRoute(page, route, route === '/home' ? 'reset' : 'push');
  await page.getByText(failed).first().waitFor();
}

/**
 * Opens every route of the app, public ones first, then every member route, the screens that
 * could not load what they ask for, and each dialog and sheet the way a member opens it, and
 * calls `at` with the screen's name once it shows.
 */
export async function walkEveryScreen(page: Page, at: (name: string) => Promise<void>): Promise<void> {
  await resetSandbox();
  await page.goto('/');
  await at('/');
  await onboardingTitle(page).waitFor();
  await at('/onboarding');
  await page.getByText('Skip', { exact: true }).click();
  await signInHeading(page).waitFor();
  await at('/sign-in');
  for (const route of ['/sign-up', '/forgot-password']) {
    await openRoute(page, route);
    await at(route);
  }
  await openRoute(page, '/sign-in', 'reset');
  await requestCode(page, DEMO_MEMBER.number);
  await at('/otp');
  await enterCode(page, await lastOtp(DEMO_MEMBER.international));
  await demoDashboardShown(page);

  // A page whose code does not arrive: the events page's has not been asked for yet.
  await page.route('**/*.js', (route) => route.abort());
  await openRoute(page, '/events');
  await page.getByText('This page could not be loaded. Check your connection and try again.').waitFor();
  await at('page not loaded');
  await page.unroute('**/*.js');
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByRole('button', { name: 'Create event' }).waitFor();

  for (const entry of MEMBER_ROUTES) {
    await openRoute(page, '/home', 'reset');
    await page.getByText(DEMO_MEMBER.greeting).waitFor();
    await openMemberRoute(page, entry);
    await at(entry.route);
  }

  // What the screens say when they could not load what they ask for.
  for (const [name, route, call, failed] of [
    // Home opened anew reads its dashboard again: kept from earlier, its reading time may be unknown.
    ['home, not refreshed', '/home', '/api/dashboard', /^Updated |^These balances could not be updated$/],
    ['report, totals not loaded', '/transaction-report', '/api/transactions', 'Could not load your totals.'],
    ['my loans, not loaded', '/user-loan-list', '/api/loan/user-loans', 'Could not load your loans.'],
    ['investment plans, not loaded', '/investment', '/api/investments', 'Could not load the investment plans.'],
  ] as const) {
    await openFailing(page, route, call, failed);
    await at(name);
    await clearFaults();
  }

  // The dialogs and sheets, each opened the way a member opens it.
  await openRoute(page, '/home', 'reset');
  await page.getByRole('button', { name: 'Fund', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).waitFor();
  await at('fund sheet');

  await openRoute(page, '/transaction-report', 'reset');
  await page.getByRole('button', { name: /^Date range, / }).click();
  await page.getByRole('button', { name: 'Type in date' }).waitFor();
  await at('date range picker');

  await openRoute(page, '/home', 'reset');
  await openTransfer(page);
  await page.getByRole('textbox', { name: 'Account number' }).pressSequentially(GTBANK_ACCOUNT.accountNumber);
  await page.getByText('Account not found').waitFor();
  await page.getByTestId('bank-dropdown').click();
  await page.getByRole('textbox', { name: 'Search bank' }).waitFor();
  await at('bank picker');

  await openRoute(page, '/add-beneficiary', 'reset');
  for (const [menu, option] of [
    ['Choose bank', GTBANK_ACCOUNT.bank],
    ['Choose branch', 'Yaba'],
  ] as const) {
    await page.getByLabel(menu, { exact: true }).first().click();
    await page.getByText(option, { exact: true }).last().click();
  }
  await page.getByRole('textbox', { name: 'Transaction name' }).fill('Rent');
  await page.getByRole('textbox', { name: 'Account number' }).fill(GTBANK_ACCOUNT.accountNumber);
  await page.getByRole('button', { name: 'Save to directory' }).click();
  await page.getByRole('button', { name: 'Save beneficiary' }).waitFor();
  await at('beneficiary confirmation');
  await page.getByRole('button', { name: 'Save beneficiary' }).click();
  await page.getByRole('button', { name: 'Save beneficiary' }).waitFor({ state: 'detached' });

  await openRoute(page, '/home', 'reset');
  await openTransfer(page);
  await page.getByRole('button', { name: `Remove ${PAYEE}` }).click();
  await page.getByText('Remove payee?', { exact: true }).waitFor();
  await at('remove payee');
  await page.keyboard.press('Escape');

  await openRoute(page, '/cluster', 'reset');
  await page.getByRole('button', { name: 'Join Ikeja Artisans Cluster' }).click();
  await page.getByText('Your cluster request is pending approval').waitFor();
  await at('cluster join');

  await openRoute(page, '/home', 'reset');
  await openWizard(page);
  await type(page, 'City', 'Lagos');
  await page.goBack();
  await page.getByText('Discard your KYC details?', { exact: true }).waitFor();
  await at('KYC discard');
}
