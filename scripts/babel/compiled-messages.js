// Compiles the English of every message descriptor (an object marked /*i18n*/) as the bundle is
// built, puts its key in place of its id and drops its translators' note: the app then formats
// English without Lingui's message parser, which never ships. A message that does not parse
// fails the build.
const { compileMessage } = require('@lingui/message-utils/compileMessage');

const { messageKey } = require('./message-key');

function isDescriptor(node) {
  return (node.leadingComments ?? []).some((comment) => comment.value.trim() === 'i18n');
}

module.exports = function compiledMessages({ types: t }) {
  // A descriptor is visited again after its change: it is changed once.
  const done = new WeakSet();
  return {
    name: 'compiled-messages',
    visitor: {
      ObjectExpression(path) {
        if (!isDescriptor(path.node) || done.has(path.node)) return;
        done.add(path.node);
        path.node.properties = path.node.properties.filter((property) => {
          if (!t.isObjectProperty(property) || !t.isIdentifier(property.key)) return true;
          if (property.key.name === 'comment') return false;
          if (property.key.name === 'id' && t.isStringLiteral(property.value))
            property.value = t.stringLiteral(messageKey(property.value.value));
          if (property.key.name === 'message' && t.isStringLiteral(property.value)) {
            property.value = t.valueToNode(compileMessage(property.value.value));
          }
          return true;
        });
      },
    },
  };
};
