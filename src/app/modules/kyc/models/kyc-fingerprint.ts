import type { RequestDetails } from '@/app/data/services/pending-request';
import type { KycFile } from './kyc-file';

/** 53 bits of a string hash (two 32-bit multiply-xorshift lanes); enough to tell inputs apart. */
function hash53(text: string, seed: number): string {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16);
}

export interface KycFingerprint extends RequestDetails {
  fields: string;
  files: string;
}

/**
 * What makes two submissions the same submission: the texts as sent and the files (where they
 * are, and their lengths). Only hashes are kept with the pending key, not the identity details.
 */
export function kycFingerprint(texts: readonly string[], files: readonly KycFile[]): KycFingerprint {
  return {
    fields: hash53(JSON.stringify(texts), 1),
    files: hash53(JSON.stringify(files.map((file) => [file.uri, file.size])), 2),
  };
}
