import type { RootBackground } from './root-background';

/** Keeps the last colour set, for tests. */
export class FakeRootBackground implements RootBackground {
  colour: string | null = null;

  set(colour: string): void {
    this.colour = colour;
  }
}
