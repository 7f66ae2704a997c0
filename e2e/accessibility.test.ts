import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { openRoute } from './support/app-navigation';
import { artifactPath, slug } from './support/artifacts';
import { PHONE_VIEWPORT } from './support/browser';
import { DEMO_MEMBER } from './support/demo-member';
import { journey } from './support/journey';
import { MEMBER_ROUTES, openMemberRoute } from './support/member-routes';
import { lastOtp, resetSandbox } from './support/sandbox';
import { demoDashboardShown, enterCode, onboardingTitle, requestCode, signInHeading } from './support/sign-in';

const VIEWPORTS = [
  { name: 'phone', size: PHONE_VIEWPORT },
  { name: 'wide', size: { width: 1280, height: 800 } },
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
  writeFileSync(
    artifactPath('a11y', `summary-${viewport}.json`),
    JSON.stringify({ viewport, screens, byRule, problems }, null, 2),
  );
}

for (const { name: viewport, size } of VIEWPORTS) {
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

      // The dialogs and sheets.
      await openRoute(page, '/home', 'reset');
      await page.getByRole('button', { name: 'Fund', exact: true }).click();
      await page.getByRole('button', { name: 'Done' }).waitFor();
      await at('fund sheet');

      summary(viewport, byRule, screens, problems);
      assert.deepEqual(problems, []);
    },
    { viewport: size, timeoutMs: 10 * 60_000 },
  );
}
