import { createToken } from '@/core/registry/service-key';

/** The system clipboard, write only: the app never reads what the user copied elsewhere. */
export interface Clipboard {
  /** Completes once `text` is on the clipboard; rejects when the platform refused it. */
  setString(text: string): Promise<void>;
}

export class ClipboardError extends Error {
  override name = 'ClipboardError';
}

export const ClipboardKey = createToken<Clipboard>('Clipboard');
