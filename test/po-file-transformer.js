// Jest reads a language catalogue (PO file) as Metro's Lingui transformer does: each
// translation compiled, keyed by its id, under `messages`.
const { compileMessage } = require('@lingui/message-utils/compileMessage');
const PO = require('pofile');

module.exports = {
  process(source) {
    const messages = {};
    for (const item of PO.parse(source).items) {
      const text = item.msgstr[0];
      if (!item.obsolete && text) messages[item.msgid] = compileMessage(text);
    }
    return { code: `module.exports = { messages: ${JSON.stringify(messages)} };` };
  },
};
