// Text from records goes on documents with its bidirectional controls shown, not obeyed: an
// override or isolate in a description ("\u202Etnemyap" reads "payment") would make it display
// reversed or reordered, in a spreadsheet and in a PDF viewer alike.

/** The embeddings and overrides, the isolates, and the marks that reorder what is around them. */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** `text` with each bidirectional control written as its code point, "[U+202E]". */
export function visibleBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, (control) => `[U+${control.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}]`);
}
