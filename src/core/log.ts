// The one debug log. Every line passes through `maskSecrets`, and nothing is written in
// production builds.

import { maskSecrets } from './mask-secrets';

type Sink = (line: string) => void;

// The debug level: Expo's dev server prints it as a plain line, where a warning would be drawn
// in yellow in the terminal and raised in the app's warning box.
// eslint-disable-next-line no-console -- the one place that writes the debug level, after masking
const consoleSink: Sink = (line) => console.debug(line);

let sink: Sink | null = typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : null;

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

export const log = {
  debug(...parts: unknown[]): void {
    if (!sink) return;
    sink(maskSecrets(parts.map(describe).join(' ')));
  },
  /** Tests capture lines here; `null` silences the log. */
  setSink(next: Sink | null): void {
    sink = next;
  },
};
