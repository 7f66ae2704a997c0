/*
 * Checks both launch clocks against a hand-driven time source: the page's clock reads it directly,
 * while the phones' clock subtracts a start mark, or its own creation time when the mark is
 * unusable.
 */
import { RuntimeLaunchClock } from './launch-clock-source.native';
import { PageLaunchClock } from './launch-clock-source.web';

/** A clock that reads `now` and may carry React Native's start-up marks. */
function performanceAt(now: { ms: number }, startTime?: unknown) {
  const timing = startTime === 'throws' ? undefined : { startTime: startTime as number | null | undefined };
  return {
    now: () => now.ms,
    // A getter, so that the failure happens on reading the property, inside the clock's own try
    // block.
    get rnStartupTiming() {
      if (startTime === 'throws') throw new Error('no native module');
      return timing;
    },
  };
}

describe('the launch clocks', () => {
  it("the page's clock is the time since its navigation began", () => {
    expect(new PageLaunchClock({ now: () => 1234.5 }).sinceLaunchMs()).toBe(1234.5);
  });

  it.each([
    ['the runtime start mark', 300, 900],
    ['no mark', undefined, 0],
    ['a mark of null', null, 0],
    ['a mark after now', 5_000, 0],
    ['a negative mark', -10, 0],
    ['a mark that is not finite', Number.NaN, 0],
    ['start-up marks that throw', 'throws', 0],
  ])('phones count from %s', (_case, startTime, expected) => {
    // With now at 1,200, a mark of 300 gives 900; an unusable mark falls back to 1,200 itself and
    // gives 0.
    const now = { ms: 1_200 };
    const clock = new RuntimeLaunchClock(performanceAt(now, startTime));
    expect(clock.sinceLaunchMs()).toBe(expected);
    now.ms += 500;
    expect(clock.sinceLaunchMs()).toBe(expected + 500);
  });
});
