/*
 * Plays key events by hand against the web handlers: each case sends a key down and then a key up,
 * and checks when the press comes and whether the browser's own action was stopped.
 */
import type { KeyboardEvent } from 'react';

import { spaceKeyPress } from './space-key-press.web';

type Handlers = { onKeyDown?: (event: KeyboardEvent) => void; onKeyUp?: (event: KeyboardEvent) => void };

const control = {};
/**
 * `currentTarget` is always `control`, so passing another object as `target` stands for a key
 * event that bubbled up from a child.
 */
function key(name: string, target: object = control) {
  return { key: name, target, currentTarget: control, preventDefault: jest.fn() } as unknown as KeyboardEvent & {
    preventDefault: jest.Mock;
  };
}

describe('spaceKeyPress on the web', () => {
  it.each([
    ['Space on the control', ' ', control, 1, true],
    ['an old browser’s Spacebar', 'Spacebar', control, 1, true],
    ['Enter, which the pressable handles itself', 'Enter', control, 0, false],
    ['Space on a control inside it', ' ', {}, 0, false],
  ])('%s', (_, name, target, presses, prevented) => {
    const onPress = jest.fn();
    const handlers = spaceKeyPress(onPress) as Handlers;
    const down = key(name, target);
    const up = key(name, target);
    handlers.onKeyDown?.(down);
    // Holds for all the cases: even Space must not press until it is released.
    expect(onPress).not.toHaveBeenCalled();
    handlers.onKeyUp?.(up);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The page does not scroll under a Space that pressed.
    expect([down.preventDefault.mock.calls.length > 0, up.preventDefault.mock.calls.length > 0]).toEqual([prevented, prevented]);
  });

  it('leaves a disabled control alone', () => {
    expect(spaceKeyPress(jest.fn(), true)).toEqual({});
  });
});
