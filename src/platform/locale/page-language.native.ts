/** Phones have no page: each text tells its screen reader its language (`accessibilityLanguage`). */
export function showPageLanguage(_tag: string): void {}
