import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { openRoute } from './support/app-navigation';
import { artifactPath, slug } from './support/artifacts';
import { PHONE_VIEWPORT } from './support/browser';
import { DEMO_MEMBER, GTBANK_ACCOUNT } from './support/demo-member';
import { journey } from './support/journey';
import { openWizard, type } from './support/kyc-wizard';
import { MEMBER_ROUTES, openMemberRoute } from './support/member-routes';
import { lastOtp, resetSandbox } from './support/sandbox';
import { demoDashboardShown, enterCode, onboardingTitle, requestCode, signInHeading } from './support/sign-in';
import { openTransfer } from './support/transfer-form';

// The dark theme follows the browser's setting ("System", the display setting's default).
const VIEWPORTS = [
  { name: 'phone', size: PHONE_VIEWPORT, colorScheme: 'light' },
  { name: 'wide', size: { width: 1280, height: 800 }, colorScheme: 'light' },
  { name: 'phone, dark theme', size: PHONE_VIEWPORT, colorScheme: 'dark' },
] as const;

/** Every axe rule at every impact; one line per violation, and its report under artifacts/a11y/. */
async function scan(page: Page, name: string, byRule: Record<string, number>): Promise<string[]> {
  // Animations (a sheet sliding in, a fade) come to rest before the scan.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  writeFileSync(artifactPath('a11y', `all-rules--${slug(name)}.json`), JSON.stringify(violations, null, 2));
  for (const v of violations) byRule[v.id] = (byRule[v.id] ?? 0) + v.nodes.length;
  return violations.map((v) => `${name}: [${v.impact}] ${v.id} (${v.nodes.length}): ${v.nodes[0]?.html.slice(0, 140) ?? ''}`);
}

function summary(viewport: string, byRule: Record<string, number>, screens: number, problems: string[]): void {
  writeFileSync(artifactPath('a11y', `summary-${slug(viewport)}.json`), JSON.stringify({ viewport, screens, byRule, problems }, null, 2));
}

for (const { name: viewport, size, colorScheme } of VIEWPORTS) {
  journey(
    `every screen and dialog passes every accessibility rule (${viewport})`,
    async ({ page }) => {
      const byRule: Record<string, number> = {};
      const problems: string[] = [];
      let screens = 0;
      const at = async (name: string) => {
        screens += 1;
        problems.push(...(await scan(page, `${viewport} ${name}`, byRule)));
      };

      await page.emulateMedia({ colorScheme });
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

      summary(viewport, byRule, screens, problems);
      assert.deepEqual(problems, []);
    },
    { viewport: size, timeoutMs: 10 * 60_000 },
  );
}
