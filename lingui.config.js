// The catalogues: English is the source, written in the `texts.ts` files as message
// descriptors; the other languages are PO files that translators' tools open. Metro compiles
// each PO file as it bundles it (scripts/babel/metro-transformer.js), so no message parser ships.
const { formatter } = require('@lingui/format-po');

// A translator reads each entry's English above it: the ids name the place, not the text.
const ENGLISH = 'English: ';
const po = formatter({ lineNumbers: false });
const withEnglish = {
  ...po,
  parse(content, ctx) {
    const catalog = po.parse(content, ctx);
    for (const entry of Object.values(catalog)) entry.comments = entry.comments.filter((line) => !line.startsWith(ENGLISH));
    return catalog;
  },
  serialize(catalog, ctx) {
    if (ctx.locale === ctx.sourceLocale || ctx.locale === null) return po.serialize(catalog, ctx);
    const shown = {};
    for (const [id, entry] of Object.entries(catalog)) {
      const comments = (entry.comments ?? []).filter((line) => !line.startsWith(ENGLISH));
      shown[id] = entry.message ? { ...entry, comments: [`${ENGLISH}${entry.message.replace(/\n/g, '\\n')}`, ...comments] } : entry;
    }
    return po.serialize(shown, ctx);
  },
};

module.exports = {
  sourceLocale: 'en',
  locales: ['en', 'pcm', 'ha', 'yo', 'ig'],
  catalogs: [
    {
      path: '<rootDir>/src/app/locales/{locale}/messages',
      include: ['<rootDir>/src'],
      exclude: ['**/*.test.*', '**/testing/**', '**/node_modules/**'],
    },
  ],
  // File names without line numbers: a PO file changes only when a text does.
  format: withEnglish,
  orderBy: 'messageId',
};
