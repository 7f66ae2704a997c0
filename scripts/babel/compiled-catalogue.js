// A language's PO file as the bundle carries it: each translation compiled (no message parser
// ships) under its message's key.
const { compileMessage } = require('@lingui/message-utils/compileMessage');
const PO = require('pofile');

const { messageKey } = require('./message-key');

/** The JavaScript module of the catalogue `source` (a PO file's text): `messages`, key → compiled translation. */
function compiledCatalogue(source) {
  const messages = {};
  for (const item of PO.parse(source).items) {
    const text = item.msgstr[0];
    if (!item.obsolete && text) messages[messageKey(item.msgid)] = compileMessage(text);
  }
  return `module.exports = { messages: JSON.parse(${JSON.stringify(JSON.stringify(messages))}) };`;
}

module.exports = { compiledCatalogue };
