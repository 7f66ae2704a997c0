import type { Clipboard } from './clipboard';

/** In-memory clipboard for tests; set `failure` to make writes reject. */
export class FakeClipboard implements Clipboard {
  text: string | null = null;
  failure: Error | null = null;

  async setString(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
  }
}
