import type { AppActivity, AppPhase } from './app-activity';

/** In-memory app phase for tests: `change` moves it and tells the listeners. */
export class FakeAppActivity implements AppActivity {
  phase: AppPhase = 'active';
  private readonly _listeners = new Set<(phase: AppPhase) => void>();

  get listenerCount(): number {
    return this._listeners.size;
  }

  current(): AppPhase {
    return this.phase;
  }

  onChange(listener: (phase: AppPhase) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  change(phase: AppPhase): void {
    this.phase = phase;
    for (const listener of [...this._listeners]) listener(phase);
  }
}
