/*
 * Drives `EarlyConnectionCheck` with a hand-moved clock and checks that settle only when the test
 * says so. The cases cover when a check begun early is reused and when a second one is made,
 * judged by the number of calls to `check`.
 */
import { EARLY_CHECK_FRESH_MS, EarlyConnectionCheck } from './early-connection-check';

/** A check whose answers the test gives, counting the checks made. */
function scripted() {
  const answers: ((connected: boolean) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  // A promise's executor runs at once, so the n-th call has its resolver at index n - 1 as soon as
  // `check` returns.
  const check = jest.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  let now = 1_000;
  const early = new EarlyConnectionCheck(check, () => now);
  return {
    early,
    check,
    answer: (index: number, connected: boolean) => answers[index]?.(connected),
    fail: (index: number) => failures[index]?.(new Error('probe broke')),
    wait: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * Promise callbacks run before `setImmediate`'s, so after this the handlers that `begin` attached
 * have dropped a "no" or a failure.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('EarlyConnectionCheck', () => {
  it('makes a fresh check when none was begun', async () => {
    const { early, check, answer } = scripted();
    const answered = early.answer();
    answer(0, true);
    await expect(answered).resolves.toBe(true);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['still on its way', false],
    ['already answered yes', true],
  ])('takes the check begun early while it is %s', async (_case, answeredFirst) => {
    const { early, check, answer, wait } = scripted();
    early.begin();
    if (answeredFirst) {
      answer(0, true);
      await settle();
    }
    // The second `begin` has to be a no-op, or the count below would be 2.
    early.begin();
    // Exactly 5000 ms old still counts as fresh; the next test's extra millisecond does not.
    wait(EARLY_CHECK_FRESH_MS);
    const answered = early.answer();
    answer(0, true);
    await expect(answered).resolves.toBe(true);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['is older than its time', (s: ReturnType<typeof scripted>) => s.wait(EARLY_CHECK_FRESH_MS + 1)],
    ['said there is no connection', (s: ReturnType<typeof scripted>) => s.answer(0, false)],
    ['failed', (s: ReturnType<typeof scripted>) => s.fail(0)],
  ])('checks again when the early check %s', async (_case, spoil) => {
    const s = scripted();
    s.early.begin();
    spoil(s);
    await settle();
    const answered = s.early.answer();
    // Index 1 is the fresh check; the spoiled one keeps index 0.
    s.answer(1, true);
    await expect(answered).resolves.toBe(true);
    expect(s.check).toHaveBeenCalledTimes(2);
  });

  it('gives an early check to one request only', async () => {
    const { early, check, answer } = scripted();
    early.begin();
    answer(0, true);
    await expect(early.answer()).resolves.toBe(true);
    // No time has passed, so it is the first `answer` having taken the early check that forces
    // this second one.
    const again = early.answer();
    answer(1, false);
    await expect(again).resolves.toBe(false);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('hands a "no" that arrives while the request waits on to it', async () => {
    const { early, check, answer } = scripted();
    early.begin();
    // The request already holds the promise when the "no" comes, so it receives that answer
    // instead of checking again.
    const answered = early.answer();
    answer(0, false);
    await expect(answered).resolves.toBe(false);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
