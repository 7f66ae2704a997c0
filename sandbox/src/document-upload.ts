import { createHash } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { documentKind, type DocumentKind } from './documents.ts';

/** Enough leading bytes for every signature `documentKind` knows. */
const HEAD_BYTES = 16;

export interface ReceivedDocument {
  /** What the content is by its first bytes; null when it is none of the kinds taken. */
  kind: DocumentKind | null;
  sha256: string;
  size: number;
}

/**
 * Writes an uploaded document to `path` as it arrives, hashing it on the way, so that however
 * large or many the uploads, only a small buffer of each is in memory at a time.
 */
export async function receiveDocument(content: Readable, path: string): Promise<ReceivedDocument> {
  const hash = createHash('sha256');
  let head = Buffer.alloc(0);
  let size = 0;
  const inspect = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      hash.update(chunk);
      size += chunk.length;
      if (head.length < HEAD_BYTES) head = Buffer.concat([head, chunk.subarray(0, HEAD_BYTES - head.length)]);
      done(null, chunk);
    },
  });
  await pipeline(content, inspect, createWriteStream(path));
  return { kind: documentKind(head), sha256: hash.digest('hex'), size };
}
