/** The page's `lang`, which screen readers and the browser's hyphenation follow. */
export function showPageLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
