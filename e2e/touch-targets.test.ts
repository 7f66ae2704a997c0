import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { artifactPath, slug } from './support/artifacts';
import { PHONE_VIEWPORT } from './support/browser';
import { journey } from './support/journey';
import { WALK_EXPECTED_ERRORS, walkEveryScreen } from './support/screen-walk';
import { MIN_TARGET_SIZE, smallControls, type SmallControl } from './support/touch-targets';

// The design's phone, and a small one, whose lower height shrinks the design's heights.
const VIEWPORTS = [
  { name: 'phone', size: PHONE_VIEWPORT },
  { name: 'small phone', size: { width: 375, height: 667 } },
] as const;

const describeControl = (c: SmallControl) => `${c.role} "${c.name}" ${c.width} x ${c.height}`;

for (const { name: viewport, size } of VIEWPORTS) {
  journey(
    `every control on every screen and dialog is at least ${MIN_TARGET_SIZE} x ${MIN_TARGET_SIZE} (${viewport})`,
    async ({ page }) => {
      const problems: string[] = [];
      const byControl: Record<string, number> = {};
      let screens = 0;
      const at = async (screen: string) => {
        screens += 1;
        // A sheet or dialog sliding in comes to rest before its boxes are measured.
        await page.waitForTimeout(400);
        // No exception is taken: the one link inside a sentence (the sign-up’s terms) has a box of
        // at least 44 x 44.
        for (const control of await smallControls(page)) {
          const key = describeControl(control);
          problems.push(`${screen}: ${key}`);
          byControl[key] = (byControl[key] ?? 0) + 1;
        }
      };

      await walkEveryScreen(page, at);

      const report = { viewport, size, screens, minimum: MIN_TARGET_SIZE, byControl, problems };
      writeFileSync(artifactPath('touch-targets', `${slug(viewport)}.json`), JSON.stringify(report, null, 2));
      assert.deepEqual(problems, []);
    },
    { viewport: size, timeoutMs: 10 * 60_000, expectedErrors: WALK_EXPECTED_ERRORS },
  );
}
