import type { DeviceAuthenticator, DeviceAuthOutcome, DeviceAuthPrompt } from './device-authenticator';

/**
 * In-memory device check for tests. Each prompt takes the next queued outcome (confirmed when
 * none is queued); `hold()` keeps the next prompt open until the test settles it.
 */
export class FakeDeviceAuthenticator implements DeviceAuthenticator {
  available = true;
  readonly prompts: DeviceAuthPrompt[] = [];
  private readonly _outcomes: DeviceAuthOutcome[] = [];
  private readonly _held: ((outcome: DeviceAuthOutcome) => void)[] = [];
  private _holdNext = false;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  answer(...outcomes: DeviceAuthOutcome[]): this {
    this._outcomes.push(...outcomes);
    return this;
  }

  /** The next prompt stays open until `settle` ends it. */
  hold(): void {
    this._holdNext = true;
  }

  settle(outcome: DeviceAuthOutcome): void {
    const held = this._held.shift();
    if (!held) throw new Error('No prompt is open');
    held(outcome);
  }

  authenticate(prompt: DeviceAuthPrompt): Promise<DeviceAuthOutcome> {
    this.prompts.push(prompt);
    if (this._holdNext) {
      this._holdNext = false;
      return new Promise((resolve) => this._held.push(resolve));
    }
    return Promise.resolve(this._outcomes.shift() ?? { kind: 'confirmed' });
  }
}
