/*
 * Checks the browser locale against plain objects that `browser` installs as the global
 * `navigator` and `document`, which the hook after each test puts back.
 */
import { BrowserDeviceLocale } from './device-locale-platform.web';

describe("the browser's languages", () => {
  // Captured while the suite is defined, before a test replaces them.
  const real = { navigator: globalThis.navigator, document: globalThis.document };
  afterEach(() => Object.assign(globalThis, real));

  function browser(languages: string[], language = 'en-US') {
    const page = { documentElement: { lang: 'en' } };
    Object.assign(globalThis, { navigator: { languages, language }, document: page });
    return page;
  }

  // A filled list wins, so `en-US` is ignored; an empty one falls back to `language`.
  it.each([
    [['yo-NG', 'en-GB'], 'en-US', ['yo-NG', 'en-GB']],
    [[], 'ha', ['ha']],
  ])('reads %j (language %s) as %j', (languages, language, tags) => {
    browser(languages, language);
    expect(new BrowserDeviceLocale().preferredTags()).toEqual(tags);
  });

  it("sets the page's lang to the language shown", () => {
    const page = browser(['en-NG']);
    new BrowserDeviceLocale().showTag('ig-NG');
    expect(page.documentElement.lang).toBe('ig-NG');
  });
});
