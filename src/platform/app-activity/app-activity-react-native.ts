import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivity, AppPhase } from './app-activity';

/** iOS's `unknown` and `extension` are not "in front" either. */
export function appPhaseOf(status: AppStateStatus): AppPhase {
  if (status === 'active') return 'active';
  return status === 'background' ? 'background' : 'inactive';
}

/** React Native's AppState; on the web it follows the page's visibility. */
export class ReactNativeAppActivity implements AppActivity {
  current(): AppPhase {
    return appPhaseOf(AppState.currentState);
  }

  onChange(listener: (phase: AppPhase) => void): () => void {
    const subscription = AppState.addEventListener('change', (status) => listener(appPhaseOf(status)));
    return () => subscription.remove();
  }
}
