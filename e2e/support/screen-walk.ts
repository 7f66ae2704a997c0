import type { Page } from 'playwright-core';
import { openRoute } from './app-navigation';
import { DEMO_MEMBER, GTBANK_ACCOUNT } from './demo-member';
import { openWizard, type } from './kyc-wizard';
import { MEMBER_ROUTES, openMemberRoute } from './member-routes';
import { lastOtp, resetSandbox } from './sandbox';
import { demoDashboardShown, enterCode, onboardingTitle, requestCode, signInHeading } from './sign-in';
import { openTransfer } from './transfer-form';

/**
 * Opens every route of the app, public ones first, then every member route and each dialog and
 * sheet the way a member opens it, and calls `at` with the screen's name once it shows.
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

  for (const entry of MEMBER_ROUTES) {
    await openRoute(page, '/home', 'reset');
    await page.getByText(DEMO_MEMBER.greeting).waitFor();
    await openMemberRoute(page, entry);
    await at(entry.route);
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
