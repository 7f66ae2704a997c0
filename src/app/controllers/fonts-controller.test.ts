import { log } from '@/core/log';
import { FakeFontLoader } from '@/platform/font-loader.fake';
import { FONT_WAIT_LIMIT_MS, FontsController } from './fonts-controller';

const FILES = { Inter_400Regular: 1, Lato_700Bold: 2 };

function started(): { controller: FontsController; loader: FakeFontLoader } {
  const loader = new FakeFontLoader();
  const controller = new FontsController(loader, FILES);
  controller.onInit();
  return { controller, loader };
}

describe('FontsController', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    log.setSink((line) => lines.push(line));
    jest.useFakeTimers();
  });
  afterEach(() => {
    log.setSink(null);
    jest.useRealTimers();
  });

  it('asks for every face once, at start, and is not ready before they arrive', async () => {
    const { controller, loader } = started();
    expect(loader.requested).toEqual([FILES]);
    await jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT_MS - 1);
    expect(controller.ready).toBe(false);
  });

  it.each([
    ['the faces arrive', (loader: FakeFontLoader) => loader.finish(), 0],
    ['a face fails', (loader: FakeFontLoader) => loader.fail(new Error('404')), 1],
  ])('is ready when %s', async (_, settle, logged) => {
    const { controller, loader } = started();
    settle(loader);
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.ready).toBe(true);
    expect(lines).toHaveLength(logged);
  });

  it('gives up waiting after the time limit, so that screens are drawn with the system faces', async () => {
    const { controller } = started();
    await jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT_MS);
    expect(controller.ready).toBe(true);
    expect(lines).toEqual([expect.stringContaining('did not arrive within 10 s')]);
  });
});
