import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { artifactPath, slug } from './support/artifacts';
import { clippedTexts } from './support/clipped-texts';
import { journey } from './support/journey';
import { WALK_EXPECTED_ERRORS, walkEveryScreen } from './support/screen-walk';
import { requestsInFlight, settled } from './support/settled-screen';

const SIZES = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
  { width: 1_280, height: 800 },
] as const;

for (const viewport of SIZES) {
  const size = `${viewport.width} × ${viewport.height}`;
  journey(
    `no text on any screen or dialog is cut off by its box at ${size}`,
    async ({ page }) => {
      const inFlight = requestsInFlight(page);
      const clipped: string[] = [];
      let screens = 0;
      await walkEveryScreen(page, async (name) => {
        screens += 1;
        await settled(page, inFlight);
        clipped.push(...(await clippedTexts(page)).map((text) => `${name}: ${text}`));
      });
      writeFileSync(artifactPath('clipping', `${slug(size)}.json`), JSON.stringify({ size, screens, clipped }, null, 2));
      assert.deepEqual(clipped, []);
    },
    { viewport, timeoutMs: 10 * 60_000, expectedErrors: WALK_EXPECTED_ERRORS },
  );
}
