import type { RandomIdSource } from './random-id';

/** Numbered, predictable UUIDs for tests: the first is …0001, the next …0002. */
export class FakeRandomIdSource implements RandomIdSource {
  readonly issued: string[] = [];

  uuid(): string {
    const id = `00000000-0000-4000-8000-${String(this.issued.length + 1).padStart(12, '0')}`;
    this.issued.push(id);
    return id;
  }
}
