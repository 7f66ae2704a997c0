import { createToken } from '@/core/registry/service-key';

/**
 * A local file made ready for a multipart form. On native the platform networking layer
 * streams it from its URI (React Native's `{ uri, name, type }` part); on the web it is a Blob
 * already read into memory.
 */
export type LocalFilePart =
  { kind: 'uri'; uri: string; fileName: string; contentType: string } | { kind: 'blob'; blob: Blob; fileName: string; contentType: string };

/** Turns a local file path or URI into a `LocalFilePart`. */
export interface LocalFileReader {
  /** Fails with `LocalFileError` when the file cannot be read; nothing is sent then. */
  open(path: string, fileName: string, contentType: string): Promise<LocalFilePart>;
}

export const LocalFileReaderKey = createToken<LocalFileReader>('LocalFileReader');

export class LocalFileError extends Error {
  override name = 'LocalFileError';
  constructor(
    readonly path: string,
    detail: string,
  ) {
    super(`The file ${describePath(path)} cannot be read: ${detail}`);
  }
}

/** A data: URI would put the whole file into messages; name only its start. */
function describePath(path: string): string {
  return path.startsWith('data:') ? `"${path.slice(0, 24)}…"` : `"${path}"`;
}

/** The file name a multipart part carries: the last part of the path. */
export function fileNameOf(path: string): string {
  if (path.startsWith('data:')) return 'file';
  const last = path.split('/').pop() ?? '';
  return last === '' ? 'file' : last;
}

/** Add a file:// scheme to a bare absolute path; URIs with a scheme stay as they are. */
export function toFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/**
 * Puts a part on a FormData: React Native's FormData takes `{ uri, name, type }` objects, a
 * browser's takes a Blob with a file name.
 */
export function appendFilePart(form: FormData, field: string, part: LocalFilePart): void {
  if (part.kind === 'blob') {
    form.append(field, part.blob, part.fileName);
  } else {
    const nativePart = { uri: part.uri, name: part.fileName, type: part.contentType };
    form.append(field, nativePart as unknown as Blob);
  }
}
