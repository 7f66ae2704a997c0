import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['one call', [0], 100, [['a0']]],
    ['calls closer together than the wait', [0, 50, 99], 100, [['a2']]],
    ['calls further apart than the wait', [0, 150], 100, [['a0'], ['a1']]],
    ['a wait of 0, calls in one turn', [0, 0, 0], 0, [['a2']]],
  ])('%s run once per pause, with the last arguments', (_case, at: number[], waitMs: number, expected: string[][]) => {
    const runs: string[][] = [];
    const debounced = debounce((text: string) => runs.push([text]), waitMs);
    let now = 0;
    at.forEach((time, i) => {
      // Calls at the same time come in one turn: no timer runs between them.
      if (time > now) jest.advanceTimersByTime(time - now);
      now = time;
      debounced(`a${i}`);
    });
    jest.advanceTimersByTime(waitMs);
    expect(runs).toEqual(expected);
  });

  it('runs nothing after cancel, and runs again on a later call', () => {
    const run = jest.fn();
    const debounced = debounce(run, 100);
    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(200);
    expect(run).not.toHaveBeenCalled();
    debounced();
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
