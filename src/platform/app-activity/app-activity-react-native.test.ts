import { appPhaseOf } from './app-activity-react-native';

describe('appPhaseOf', () => {
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    // iOS's states outside the app's own window hide the screen as well.
    ['unknown', 'inactive'],
    ['extension', 'inactive'],
  ] as const)('reads %s as %s', (status, phase) => {
    expect(appPhaseOf(status)).toBe(phase);
  });
});
