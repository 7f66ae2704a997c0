/*
 * Runs axe on each screen the shared walk stops at, once for each combination of window size and
 * colour scheme in the table. The walk calls back at each stop. The callback lets the screen
 * settle, scans it and adds to a problem list and a per-rule tally that belong to that journey
 * alone. Problems are gathered rather than thrown, so one run reports them for the whole walk
 * before the closing assertion fails.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { artifactPath, slug } from './support/artifacts';
import { PHONE_VIEWPORT } from './support/browser';
import { journey } from './support/journey';
import { WALK_EXPECTED_ERRORS, walkEveryScreen } from './support/screen-walk';
import { requestsInFlight, settled } from './support/settled-screen';

// The dark theme follows the browser's setting ("System", the display setting's default).
const VIEWPORTS = [
  { name: 'phone', size: PHONE_VIEWPORT, colorScheme: 'light' },
  { name: 'wide', size: { width: 1280, height: 800 }, colorScheme: 'light' },
  { name: 'phone, dark theme', size: PHONE_VIEWPORT, colorScheme: 'dark' },
  { name: 'wide, dark theme', size: { width: 1280, height: 800 }, colorScheme: 'dark' },
] as const;

/** Every axe rule at every impact; one line per violation, and its report under artifacts/a11y/. */
async function scan(page: Page, name: string, byRule: Record<string, number>): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  writeFileSync(artifactPath('a11y', `all-rules--${slug(name)}.json`), JSON.stringify(violations, null, 2));
  // The tally counts elements, not violations, and adds up over the walk: a rule broken by 3
  // elements on one screen and 2 on another ends at 5.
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
      const inFlight = requestsInFlight(page);
      const at = async (name: string) => {
        screens += 1;
        // A screen still fading or sliding in is scanned over the one it covers, whose colours are not its own.
        await settled(page, inFlight);
        problems.push(...(await scan(page, `${viewport} ${name}`, byRule)));
      };

      await page.emulateMedia({ colorScheme });
      await walkEveryScreen(page, at);

      // Written before the assertion, so that a run with problems still leaves its summary.
      summary(viewport, byRule, screens, problems);
      assert.deepEqual(problems, []);
    },
    { viewport: size, timeoutMs: 10 * 60_000, expectedErrors: WALK_EXPECTED_ERRORS },
  );
}
