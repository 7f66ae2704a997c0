import type { AppPhase } from '@/platform/app-activity/app-activity';

/** Back in front after at least this long behind, the app asks again. */
export const LOCK_AFTER_AWAY_MS = 2 * 60 * 1000;

export interface AwayState {
  /** When the app went behind; `null` while it is in front or only covered (a system prompt). */
  readonly leftAt: number | null;
  /** The screen is hidden, so the app switcher's snapshot shows none of it. */
  readonly obscured: boolean;
}

export const IN_FRONT: AwayState = { leftAt: null, obscured: false };

export interface PhaseStep {
  readonly state: AwayState;
  /** The app is back in front and must ask before showing the member's screens. */
  readonly ask: boolean;
}

/**
 * The lock's clock. Only time behind counts: the system's own prompts (Face ID, the passcode
 * sheet) make the app inactive, never background. A clock that went back while the app was
 * away cannot tell how long it was: the app asks.
 */
export function afterPhase(state: AwayState, phase: AppPhase, now: number): PhaseStep {
  switch (phase) {
    case 'inactive':
      return { state: { leftAt: state.leftAt, obscured: true }, ask: false };
    case 'background':
      return { state: { leftAt: state.leftAt ?? now, obscured: true }, ask: false };
    case 'active': {
      const { leftAt } = state;
      const ask = leftAt !== null && (now - leftAt >= LOCK_AFTER_AWAY_MS || now < leftAt);
      return { state: IN_FRONT, ask };
    }
  }
}
