import type { Locator } from 'playwright-core';

const POLL_MS = 100;

/** Polls `condition` until it holds; fails after `timeoutMs` saying what was awaited. */
export async function eventually(what: string, condition: () => Promise<boolean>, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Waited ${timeoutMs} ms in vain until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * Waits until an element that slides in has come to rest inside the window, so that a
 * screenshot shows it: Playwright counts an element still above the window as visible.
 */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  await eventually(`${locator} has come to rest on screen`, async () => {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    const still = now === last;
    last = now;
    return box !== null && box.y >= 0 && still;
  });
}
