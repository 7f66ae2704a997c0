// Compressed copies of an export's scripts and fonts, written once beside each file at the
// highest levels (`x.js.br`, `x.js.gz`), for a host that sends them as they are: the sandbox
// does, and the README's hosting section says how another host can.
import { readdirSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSED_TYPES = new Set(['.js', '.css', '.ttf', '.otf']);

const ENCODERS = [
  {
    suffix: '.br',
    encode: promisify(brotliCompress),
    options: { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } },
  },
  { suffix: '.gz', encode: promisify(gzip), options: { level: constants.Z_BEST_COMPRESSION } },
];

/** Writes the copies for every file under `dir` worth compressing; a copy no smaller is not written. */
export async function compressBeside(dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSED_TYPES.has(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(files.map(compressFile));
}

/** Writes the copies of one file, replacing any it had; a copy no smaller is not written. */
export async function compressFile(file) {
  const bytes = await readFile(file);
  for (const { suffix, encode, options } of ENCODERS) {
    const packed = await encode(bytes, options);
    await rm(file + suffix, { force: true });
    if (packed.length < bytes.length) await writeFile(file + suffix, packed);
  }
}
