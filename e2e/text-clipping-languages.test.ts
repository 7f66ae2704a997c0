import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { accessibilityViolations, describeViolations } from './support/a11y';
import { artifactPath, slug } from './support/artifacts';
import { clippedTexts } from './support/clipped-texts';
import { journey } from './support/journey';
import { WALK_EXPECTED_ERRORS, walkEveryScreen } from './support/screen-walk';
import { requestsInFlight, settled } from './support/settled-screen';
import { BROWSER_LOCALES, inLanguage, type WalkLanguage } from './support/shown-language';

// The longer texts of other languages: the pseudo-language (every text 40 % longer) on a phone
// and on a small one, Hausa and Yoruba, the longest of the five, on a phone. On every screen
// and dialog no text is cut off and every accessibility rule passes.
const RUNS: { language: WalkLanguage; viewport: { width: number; height: number } }[] = [
  { language: 'pseudo', viewport: { width: 375, height: 667 } },
  { language: 'pseudo', viewport: { width: 320, height: 640 } },
  { language: 'ha', viewport: { width: 375, height: 667 } },
  { language: 'yo', viewport: { width: 375, height: 667 } },
];

for (const { language, viewport } of RUNS) {
  const run = `${language} at ${viewport.width} × ${viewport.height}`;
  journey(
    `in ${run} no text is cut off and every accessibility rule passes on every screen and dialog`,
    async ({ page }) => {
      const inFlight = requestsInFlight(page);
      const clipped: string[] = [];
      const violations: string[] = [];
      let screens = 0;
      await walkEveryScreen(inLanguage(page, language), async (name) => {
        screens += 1;
        await settled(page, inFlight);
        clipped.push(...(await clippedTexts(page)).map((text) => `${name}: ${text}`));
        const scan = `${run} ${name}`;
        violations.push(...describeViolations(scan, await accessibilityViolations(page, slug(scan))));
      });
      writeFileSync(artifactPath('clipping', `${slug(run)}.json`), JSON.stringify({ run, screens, clipped, violations }, null, 2));
      assert.deepEqual(clipped, []);
      assert.deepEqual(violations, []);
    },
    { viewport, locale: BROWSER_LOCALES[language], timeoutMs: 10 * 60_000, expectedErrors: WALK_EXPECTED_ERRORS },
  );
}
