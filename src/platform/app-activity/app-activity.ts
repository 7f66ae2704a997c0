import { createToken } from '@/core/registry/service-key';

/** Where the app is: in front, covered by the system (a prompt, the app switcher), or behind. */
export type AppPhase = 'active' | 'inactive' | 'background';

export interface AppActivity {
  current(): AppPhase;
  /** Answers the way to stop listening. */
  onChange(listener: (phase: AppPhase) => void): () => void;
}

export const AppActivityKey = createToken<AppActivity>('AppActivity');
