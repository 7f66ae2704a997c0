import { after, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accessibilityProblems } from './a11y';
import { artifactPath, slug } from './artifacts';
import { launchChromium, PHONE_VIEWPORT } from './browser';
import { baseUrl } from './sandbox';

/** A console error a test expects (a deliberately failed request, say), with the reason. */
export interface ExpectedError {
  pattern: RegExp;
  reason: string;
}

export interface JourneyOptions {
  expectedErrors?: readonly ExpectedError[];
  timeoutMs?: number;
  /** The window; the phone's design size unless given. */
  viewport?: { width: number; height: number };
  /**
   * Whether the page may install the export's service worker. Blocked unless a test is about
   * it: requests the worker answers never reach the test's own routes, and its download of the
   * whole app would load every journey.
   */
  serviceWorkers?: 'allow' | 'block';
  /** The browser's language (its `navigator.languages`); the browser's own default unless given. */
  locale?: string;
}

export interface Journey {
  page: Page;
  context: BrowserContext;
  /**
   * Records the screen now shown: a screenshot as artifacts/screenshots/<test>--<nn>-<screen>.png
   * and an accessibility scan, whose serious findings fail the test once it has run to the end.
   */
  screen(name: string): Promise<void>;
}

// One browser per test file (node --test runs each file in its own process).
let browser: Promise<Browser> | undefined;
after(async () => {
  if (browser) await (await browser).close();
});

function unexpected(errors: string[], expected: readonly ExpectedError[]): string[] {
  return errors.filter((message) => !expected.some((e) => e.pattern.test(message)));
}

/**
 * A browser test in a fresh context (empty storage), at the phone's design size unless
 * `options.viewport` says otherwise. Any console
 * error or uncaught page error fails it, unless listed in `expectedErrors`.
 */
export function journey(name: string, body: (j: Journey) => Promise<void>, options: JourneyOptions = {}): void {
  test(name, { timeout: options.timeoutMs ?? 60_000 }, async () => {
    browser ??= launchChromium();
    const context = await (
      await browser
    ).newContext({
      viewport: options.viewport ?? PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      baseURL: baseUrl(),
      serviceWorkers: options.serviceWorkers ?? 'block',
      ...(options.locale ? { locale: options.locale } : {}),
    });
    context.setDefaultTimeout(10_000);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url, lineNumber } = message.location();
      errors.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
    page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));

    const testSlug = slug(name);
    const a11y: string[] = [];
    let shots = 0;
    const screen = async (screenName: string): Promise<void> => {
      shots += 1;
      const file = `${testSlug}--${String(shots).padStart(2, '0')}-${slug(screenName)}`;
      await page.screenshot({ path: artifactPath('screenshots', `${file}.png`), fullPage: true });
      a11y.push(...(await accessibilityProblems(page, file)));
    };

    const problems = () => [...unexpected(errors, options.expectedErrors ?? []), ...a11y];
    try {
      await body({ page, context, screen });
    } catch (error) {
      // Best effort: a crashed page takes no screenshot, and the test's own error matters more.
      await page.screenshot({ path: artifactPath('screenshots', `${testSlug}--failure.png`) }).catch(() => undefined);
      const meanwhile = problems();
      if (meanwhile.length === 0) throw error;
      const message = error instanceof Error ? error.message : String(error);
      throw new Error(`${message}\nBefore that:\n${meanwhile.join('\n')}`, { cause: error });
    } finally {
      await context.close();
    }
    const found = problems();
    if (found.length > 0) throw new Error(`The journey ran, but:\n${found.join('\n')}`);
  });
}
