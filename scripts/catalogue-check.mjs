// Fails when the catalogues do not match the app's texts: a text of the code missing from the
// English catalogue (run `npm run i18n:extract`) or changed since, an entry no text uses, a
// language missing a text, a translation whose placeholders or plural cases are wrong.
import { getConfig } from '@lingui/conf';
import { getCatalogs } from '@lingui/cli/api';

import { messageKey } from './babel/message-key.js';
import { catalogueProblems } from './lib/catalogue-check.ts';
import { readPoCatalogue } from './lib/po-catalogues.ts';

const config = getConfig({ skipValidation: true });
const [catalog] = await getCatalogs(config);
const extracted = await catalog.collect();
if (!extracted) process.exit(1);
const code = Object.fromEntries(Object.entries(extracted).map(([id, entry]) => [id, entry.message ?? '']));
const englishPo = readPoCatalogue(config.sourceLocale);
const problems = [];
for (const [id, message] of Object.entries(code)) {
  if (!(id in englishPo)) problems.push(`${id}: in the code, not in the catalogues (npm run i18n:extract)`);
  else if (englishPo[id] !== message)
    problems.push(`${id}: its English changed in the code (npm run i18n:extract, then have it translated again)`);
}
// Two ids under one key would show one text in the other's place.
const byKey = new Map();
for (const id of Object.keys(code)) {
  const other = byKey.get(messageKey(id));
  if (other) problems.push(`${id} and ${other} share the key ${messageKey(id)}: rename one`);
  byKey.set(messageKey(id), id);
}
const others = Object.fromEntries(
  config.locales.filter((locale) => locale !== config.sourceLocale).map((locale) => [locale, readPoCatalogue(locale)]),
);
problems.push(
  ...catalogueProblems(code, { [config.sourceLocale]: englishPo, ...others }).filter((line, index, all) => all.indexOf(line) === index),
);
if (problems.length > 0) {
  console.error(`The catalogues do not match the app's texts:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`The catalogues hold the app's ${Object.keys(code).length} texts in ${config.locales.length} languages.`);
