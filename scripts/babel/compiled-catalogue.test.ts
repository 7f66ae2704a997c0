// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compiledCatalogue } = require('./compiled-catalogue') as { compiledCatalogue: (source: string) => string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { messageKey } = require('./message-key') as { messageKey: (id: string) => string };

/**
 * One entry to keep and two to drop: an empty msgstr, and one that #~ marks as obsolete.
 */
const PO = `
msgid ""
msgstr ""

msgid "home.greeting"
msgstr "Sannu, {name}"

msgid "home.untranslated"
msgstr ""

#~ msgid "home.gone"
#~ msgstr "Barka"
`;

function messagesOf(source: string): Record<string, unknown> {
  const module = { exports: {} as { messages: Record<string, unknown> } };
  // The generated source assigns to module.exports, so it runs as a function whose parameter is
  // that module object.
  new Function('module', source)(module);
  return module.exports.messages;
}

describe('a compiled catalogue', () => {
  it('holds each translation compiled under its key, and nothing for an empty or obsolete entry', () => {
    // A compiled message is a list of parts: plain text, and a nested list naming each
    // placeholder.
    expect(messagesOf(compiledCatalogue(PO))).toEqual({ [messageKey('home.greeting')]: ['Sannu, ', ['name']] });
  });

  it('keys differ for ids that differ by one character, and stay short', () => {
    // Seven characters suffice because 36^7 exceeds 2^32, while 36^6 does not.
    const keys = ['app.ERROR_TITLE', 'app.ERROR_TITLF', 'auth.ERROR_TITLE'].map(messageKey);
    expect(new Set(keys).size).toBe(3);
    expect(keys.every((key) => key.length <= 7)).toBe(true);
  });
});
