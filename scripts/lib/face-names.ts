// Renames a TrueType/OpenType face: its family, full and PostScript names become one name. iOS
// finds an embedded face by those names, Android by its file name; with both the same, a style's
// `fontFamily` names the face on either.

const NAME_IDS_REPLACED = new Set([1, 2, 3, 4, 6, 16, 17, 18, 21, 22, 25]);
/**
 * Byte offset, within the `head` table, of the 32-bit field that balances the sum of the whole
 * file.
 */
const HEAD_CHECKSUM_ADJUSTMENT_AT = 8;
const CHECKSUM_MAGIC = 0xb1b0afba;

interface NameRecord {
  platformId: number;
  encodingId: number;
  languageId: number;
  nameId: number;
  bytes: Uint8Array;
}

interface Table {
  tag: string;
  data: Uint8Array;
}

/**
 * Splits a face into its tables. The directory starts after a 12-byte header with 16 bytes per
 * entry, so the entry at index 2 starts at byte 44. The stored checksum at `at + 4` is passed over
 * because `fontOf` computes each one again.
 */
function tablesOf(font: Uint8Array): { version: number; tables: Table[] } {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const count = view.getUint16(4);
  const tables = Array.from({ length: count }, (_, index) => {
    const at = 12 + index * 16;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    const offset = view.getUint32(at + 8);
    return { tag, data: font.slice(offset, offset + view.getUint32(at + 12)) };
  });
  return { version: view.getUint32(0), tables };
}

/**
 * Reads the `name` table: a 6-byte header, 12 bytes per record, then the strings. A record's
 * offset counts from the start of the strings, so with storage at 30 an offset of 8 means byte 38.
 */
function recordsOf(name: Uint8Array): NameRecord[] {
  const view = new DataView(name.buffer, name.byteOffset, name.byteLength);
  const count = view.getUint16(2);
  const storage = view.getUint16(4);
  return Array.from({ length: count }, (_, index) => {
    const at = 6 + index * 12;
    const offset = storage + view.getUint16(at + 10);
    return {
      platformId: view.getUint16(at),
      encodingId: view.getUint16(at + 2),
      languageId: view.getUint16(at + 4),
      nameId: view.getUint16(at + 6),
      bytes: name.slice(offset, offset + view.getUint16(at + 8)),
    };
  });
}

/**
 * Encodes big-endian UTF-16, high byte first: "A" becomes 00 41.
 */
function utf16(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let index = 0; index < text.length; index += 1) {
    bytes[index * 2] = text.charCodeAt(index) >> 8;
    bytes[index * 2 + 1] = text.charCodeAt(index) & 0xff;
  }
  return bytes;
}

/**
 * Builds a `name` table from records, the reverse of `recordsOf`. The format wants records ordered
 * by platform, encoding, language and name id. With ten records the strings start at 6 + 10 * 12 =
 * 126. Bytes 0 and 1 stay zero, which marks format 0.
 */
function nameTable(records: NameRecord[]): Uint8Array {
  const sorted = [...records].sort(
    (a, b) => a.platformId - b.platformId || a.encodingId - b.encodingId || a.languageId - b.languageId || a.nameId - b.nameId,
  );
  const storageAt = 6 + sorted.length * 12;
  const size = storageAt + sorted.reduce((sum, record) => sum + record.bytes.length, 0);
  const table = new Uint8Array(size);
  const view = new DataView(table.buffer);
  view.setUint16(2, sorted.length);
  view.setUint16(4, storageAt);
  let offset = 0;
  sorted.forEach((record, index) => {
    const at = 6 + index * 12;
    view.setUint16(at, record.platformId);
    view.setUint16(at + 2, record.encodingId);
    view.setUint16(at + 4, record.languageId);
    view.setUint16(at + 6, record.nameId);
    view.setUint16(at + 8, record.bytes.length);
    // Relative to the start of the strings, not of the table, as `recordsOf` reads it.
    view.setUint16(at + 10, offset);
    table.set(record.bytes, storageAt + offset);
    offset += record.bytes.length;
  });
  return table;
}

/** The sum of `data` read as big-endian 32-bit words, the last one padded with zeros. */
export function tableChecksum(data: Uint8Array): number {
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) {
    const word = ((data[at] ?? 0) << 24) | ((data[at + 1] ?? 0) << 16) | ((data[at + 2] ?? 0) << 8) | (data[at + 3] ?? 0);
    // `<< 24` gives a negative number once the top bit is set, so the first `>>> 0` makes the word
    // unsigned; the second wraps the sum at 2^32.
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

/**
 * Rounds up to a multiple of four: 5 becomes 8, and 8 stays 8.
 */
const padded = (length: number) => (length + 3) & ~3;

/**
 * Lays the tables out as a face: header, directory, then each table at a four-byte boundary. The
 * gaps need no writing, since a new array is all zeros.
 */
function fontOf(version: number, tables: Table[]): Uint8Array {
  // Directory entries go in byte order of their tags, capitals before small letters, which a
  // locale-aware comparison would not keep.
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const headerSize = 12 + sorted.length * 16;
  const size = sorted.reduce((sum, table) => sum + padded(table.data.length), headerSize);
  const font = new Uint8Array(size);
  const view = new DataView(font.buffer);
  // The largest power of two within the table count, for the header's binary search fields. Ten
  // tables give a power of 8, so a range of 128, a selector of 3 and a shift of 160 - 128 = 32.
  const power = 2 ** Math.floor(Math.log2(sorted.length));
  view.setUint32(0, version);
  view.setUint16(4, sorted.length);
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, sorted.length * 16 - power * 16);
  let offset = headerSize;
  let headAt = -1;
  sorted.forEach((table, index) => {
    const at = 12 + index * 16;
    // The field is zeroed in a copy, so the caller's table stays as it was.
    const data = table.tag === 'head' ? table.data.slice() : table.data;
    if (table.tag === 'head') new DataView(data.buffer).setUint32(HEAD_CHECKSUM_ADJUSTMENT_AT, 0);
    for (let char = 0; char < 4; char += 1) font[at + char] = table.tag.charCodeAt(char);
    view.setUint32(at + 4, tableChecksum(data));
    view.setUint32(at + 8, offset);
    // The real length goes into the directory, while `offset` moves on by the padded one.
    view.setUint32(at + 12, data.length);
    font.set(data, offset);
    if (table.tag === 'head') headAt = offset;
    offset += padded(data.length);
  });
  // Has to come last, because it sums the finished file while the field still holds zero. `>>> 0`
  // wraps a negative difference: -1 becomes 0xffffffff.
  if (headAt >= 0) view.setUint32(headAt + HEAD_CHECKSUM_ADJUSTMENT_AT, (CHECKSUM_MAGIC - tableChecksum(font)) >>> 0);
  return font;
}

/** `font` (TrueType or OpenType, not a collection) with `name` as its family, full and PostScript name. */
export function withFaceName(font: Uint8Array, name: string): Uint8Array {
  // The pattern also keeps the name to ASCII, so each character fits the single byte the Macintosh
  // records below give it.
  if (!/^[A-Za-z0-9_-]{1,63}$/.test(name)) throw new Error(`"${name}" cannot be a PostScript name`);
  const { version, tables } = tablesOf(font);
  const table = tables.find((entry) => entry.tag === 'name');
  if (!table) throw new Error('The face has no name table');
  // Dropped for every platform and language, so no old name survives beside the new one.
  const kept = recordsOf(table.data).filter((record) => !NAME_IDS_REPLACED.has(record.nameId));
  const names: [number, string][] = [
    [1, name],
    [2, 'Regular'],
    [3, name],
    [4, name],
    [6, name],
  ];
  // Each name is written twice: for Macintosh in one byte per character, and for Windows, in US
  // English (0x409), as UTF-16. Five names make ten records.
  const added = names.flatMap(([nameId, text]) => [
    { platformId: 1, encodingId: 0, languageId: 0, nameId, bytes: Uint8Array.from(text, (char) => char.charCodeAt(0)) },
    { platformId: 3, encodingId: 1, languageId: 0x409, nameId, bytes: utf16(text) },
  ]);
  const renamed = tables.map((entry) => (entry === table ? { tag: 'name', data: nameTable([...kept, ...added]) } : entry));
  return fontOf(version, renamed);
}
