/*
 * Checks that the texts on screen and the document's `lang` follow the language, whether it is
 * chosen in Settings or taken from the browser. The first journey goes through the languages in
 * the order of `CHOSEN` and then relies on the last one being active, both in the menu and after a
 * reload. The other two open the app without signing in, under a browser locale the app speaks and
 * one it does not.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';
import { journey } from './support/journey';
import { menuRowName } from './support/menu-rows';
import { resetSandbox } from './support/sandbox';
import { signInAsDemoMember } from './support/sign-in';
import { readPoCatalogue } from '../scripts/lib/po-catalogues';

// The texts each language shows, read from its catalogue as the app's build compiles it.
const CHOSEN = [
  { language: 'pcm', name: 'Naijá (Pidgin)', tag: 'pcm-NG' },
  { language: 'ha', name: 'Hausa', tag: 'ha-NG' },
  { language: 'yo', name: 'Yorùbá', tag: 'yo-NG' },
  { language: 'ig', name: 'Asụsụ Igbo', tag: 'ig-NG' },
] as const;
/**
 * Stops on a missing or empty entry and names it. Passed on as undefined, it would leave a role
 * locator without a name, and that matches any button or heading.
 */
const text = (language: string, id: string) => {
  const shown = readPoCatalogue(language)[id];
  assert.ok(shown, `${language} has ${id}`);
  return shown;
};

/**
 * Reads the attribute once without waiting, so callers first wait for a text in the new language.
 */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/**
 * Finds its way by the English names, so it has to be called before another language is chosen.
 */
async function openLanguagePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: menuRowName('Language & Region') }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/language'));
}

beforeEach(resetSandbox);

describe('the languages', () => {
  journey('each language chosen in Settings redraws the open screens at once, and the last survives a reload', async ({ page, screen }) => {
    await signInAsDemoMember(page);
    assert.equal(await pageLanguage(page), 'en-NG');
    await openLanguagePage(page);
    await page.getByRole('radio', { name: 'English', checked: true }).waitFor();
    // Igbo has to stay last in the list: the steps after the loop look for Igbo texts.
    for (const { language, name, tag } of CHOSEN) {
      await page.getByRole('radio', { name }).click();
      await page.getByRole('radio', { name, checked: true }).waitFor();
      await page.getByRole('heading', { name: text(language, 'setting.PLACEHOLDER_TITLES.language') }).waitFor();
      await page
        .getByRole('button', { name: text(language, 'app.BACK_LABEL') })
        .first()
        .waitFor();
      assert.equal(await pageLanguage(page), tag);
      await screen(`language page in ${language}`);
    }
    // The menu under it was drawn in English and shows Igbo on the way back.
    await page
      .getByRole('button', { name: text('ig', 'app.BACK_LABEL') })
      .first()
      .click();
    // The row's name is built from the Igbo title, so a menu still drawn in English would not be
    // found.
    await page.getByRole('button', { name: menuRowName(text('ig', 'setting.MENU_ENTRIES.language.title')) }).waitFor();
    await page.getByRole('button', { name: text('ig', 'app.SIGN_OUT_LABEL') }).waitFor();
    await screen('settings in Igbo');

    // The reload ends at the sign-in screen, so the language must be kept apart from the signed-in
    // session.
    await page.reload();
    await page.getByText(text('ig', 'auth.WELCOME_BACK_TITLE'), { exact: true }).waitFor();
    assert.equal(await pageLanguage(page), 'ig-NG');
    await screen('sign-in in Igbo after a reload');
  });

  journey(
    "a first start follows the browser's language when the app speaks it",
    async ({ page }) => {
      await page.goto('/');
      await page.getByText(text('ha', 'auth.ONBOARDING_TITLE_1'), { exact: true }).waitFor();
      assert.equal(await pageLanguage(page), 'ha-NG');
    },
    { locale: 'ha-NG' },
  );

  journey(
    'a browser in another language starts in English',
    async ({ page }) => {
      await page.goto('/');
      await page.getByText('Send Money Instantly', { exact: true }).waitFor();
      // With `fr-FR` the tag must be that of the English texts shown, not the browser's own.
      assert.equal(await pageLanguage(page), 'en-NG');
    },
    { locale: 'fr-FR' },
  );
});
