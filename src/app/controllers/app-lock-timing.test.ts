import type { AppPhase } from '@/platform/app-activity/app-activity';
import { afterPhase, IN_FRONT, LOCK_AFTER_AWAY_MS, type AwayState } from './app-lock-timing';

/** Runs the phases, each at its time in ms, from the app in front; answers the last step. */
function run(steps: readonly (readonly [AppPhase, number])[]) {
  let state: AwayState = IN_FRONT;
  let ask = false;
  for (const [phase, at] of steps) ({ state, ask } = afterPhase(state, phase, at));
  return { state, ask };
}

const T = 1_000_000;
const TWO_MINUTES = LOCK_AFTER_AWAY_MS;

describe('afterPhase', () => {
  it.each([
    [
      'back after exactly two minutes',
      true,
      [
        ['background', T],
        ['active', T + TWO_MINUTES],
      ],
    ],
    [
      'back after an hour',
      true,
      [
        ['background', T],
        ['active', T + 3_600_000],
      ],
    ],
    [
      'back a millisecond short of two minutes',
      false,
      [
        ['background', T],
        ['active', T + TWO_MINUTES - 1],
      ],
    ],
    [
      'back at once',
      false,
      [
        ['background', T],
        ['active', T],
      ],
    ],
    [
      'a system prompt for five minutes (inactive only)',
      false,
      [
        ['inactive', T],
        ['active', T + 5 * 60_000],
      ],
    ],
    [
      'inactive, then behind: timed from going behind',
      false,
      [
        ['inactive', T],
        ['background', T + 60_000],
        ['active', T + TWO_MINUTES + 30_000],
      ],
    ],
    [
      'behind twice, the first leaving counts',
      true,
      [
        ['background', T],
        ['background', T + 90_000],
        ['active', T + TWO_MINUTES],
      ],
    ],
    [
      'behind, inactive on the way back, then in front',
      true,
      [
        ['background', T],
        ['inactive', T + TWO_MINUTES],
        ['active', T + TWO_MINUTES + 1],
      ],
    ],
    [
      'a clock set back while away',
      true,
      [
        ['background', T],
        ['active', T - 1],
      ],
    ],
    ['in front without having left', false, [['active', T]]],
  ] as const)('%s: asks %s', (_case, asks, steps) => {
    expect(run(steps).ask).toBe(asks);
  });

  it('forgets the time away once back, so a later short absence does not ask', () => {
    const steps = [
      ['background', T],
      ['active', T + TWO_MINUTES],
      ['background', T + 10 * 60_000],
      ['active', T + 10 * 60_000 + 1000],
    ] as const;
    expect(run(steps)).toEqual({ state: IN_FRONT, ask: false });
  });

  it.each([
    ['inactive', true],
    ['background', true],
    ['active', false],
  ] as const)('hides the screen while %s: %s', (phase, obscured) => {
    expect(afterPhase(IN_FRONT, phase, T).state.obscured).toBe(obscured);
  });
});
