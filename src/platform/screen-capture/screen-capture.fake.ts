/*
 * Keeps holder names in a set, so repeated refusals by one holder are undone by a single `allow`.
 */
import type { ScreenCapture } from './screen-capture';

/** Records who holds the refusal, for tests. */
export class FakeScreenCapture implements ScreenCapture {
  readonly holders = new Set<string>();

  get refused(): boolean {
    return this.holders.size > 0;
  }

  refuse(holder: string): void {
    this.holders.add(holder);
  }

  allow(holder: string): void {
    this.holders.delete(holder);
  }
}
