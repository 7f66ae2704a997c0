// The key a message ships under: a short hash of its id, so that a bundle carries neither the
// long ids nor a table of them. The code's descriptors and the compiled catalogues use the same.
function messageKey(id) {
  // FNV-1a, 32 bits, in base 36: at most 7 characters.
  let hash = 0x811c9dc5;
  for (let index = 0; index < id.length; index += 1) {
    hash ^= id.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

module.exports = { messageKey };
