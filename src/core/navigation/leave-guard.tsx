import { NavigationContext, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useContext } from 'react';

export interface LeaveAttempt {
  /** The system back gesture, the hardware or browser back button, or a pop. */
  isBack: boolean;
  /** Lets the screen go after all. */
  leave: () => void;
}

export interface LeaveGuardProps {
  /** While true, leaving the screen is stopped and reported to `onAttempt` instead. */
  active: boolean;
  onAttempt: (attempt: LeaveAttempt) => void;
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

function Guard({ active, onAttempt }: LeaveGuardProps) {
  const navigation = useContext(NavigationContext);
  usePreventRemove(active, ({ data }: { data: { action: NavigationAction } }) => {
    onAttempt({ isBack: BACK_ACTIONS.has(data.action.type), leave: () => navigation?.dispatch(data.action) });
  });
  return null;
}

/**
 * Stops the screen from leaving the stack while `active`: back gestures, the browser's back
 * button and navigator calls alike. Outside a navigator (screen tests) it does nothing.
 */
export function LeaveGuard(props: LeaveGuardProps) {
  const navigation = useContext(NavigationContext);
  return navigation ? <Guard {...props} /> : null;
}
