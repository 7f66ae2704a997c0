// The one debug log. Every line passes through `maskSecrets`; bodies of requests and answers are
// written only when `EXPO_PUBLIC_DEBUG_BODIES=1`, and nothing at all in production builds.

import { config } from './config';
import { maskSecrets } from './mask-secrets';

type Sink = (line: string) => void;

// The debug level: Expo's dev server prints it as a plain line, where a warning would be drawn
// in yellow in the terminal and raised in the app's warning box.
// eslint-disable-next-line no-console -- the one place that writes the debug level, after masking
const consoleSink: Sink = (line) => console.debug(line);

let sink: Sink | null = typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : null;
let bodiesShown = config.debugBodies;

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
  /**
   * A line that carries a request's or an answer's body: written (masked) when bodies are shown;
   * otherwise `withoutBody`, if given, takes its place.
   */
  body(line: string, withoutBody?: string): void {
    if (bodiesShown) log.debug(line);
    else if (withoutBody !== undefined) log.debug(withoutBody);
  },
  /** Tests capture lines here; `null` silences the log. */
  setSink(next: Sink | null): void {
    sink = next;
  },
  /** Tests turn the bodies on and off here. */
  showBodies(shown: boolean): void {
    bodiesShown = shown;
  },
};
