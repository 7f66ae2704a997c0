/** The largest document or photo accepted: 5 MiB; a file of exactly this size passes. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;

export const DOCUMENT_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'pdf'];
export const PHOTO_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png'];

/** The name's extension in lower case, or '' when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? '' : name.slice(dot + 1).toLowerCase();
}

export function hasExtension(name: string, allowed: readonly string[]): boolean {
  return allowed.includes(extensionOf(name));
}

export function isWithinSizeLimit(bytes: number): boolean {
  return bytes <= MAX_FILE_BYTES;
}
