/**
 * Text from a record made safe for a file name: letters, digits and "-" only, at most 40
 * characters, so a reference cannot add a folder, an extension or a hidden file.
 */
export function fileNamePart(text: string): string {
  const safe = text
    .replace(/[^A-Za-z0-9-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
  return safe === '' ? 'none' : safe;
}
