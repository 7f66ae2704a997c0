import { log } from '@/core/log';
import { FakeFontLoader } from '@/platform/fonts/font-loader.fake';
import { FONT_WAIT_LIMIT_MS, FontsController } from './fonts-controller';

const FILES = { Inter_400Regular: 1, Inter_700Bold: 1, Lato_700Bold: 2 };
const START_FACES = ['Inter_400Regular', 'Inter_700Bold'];

function started(): { controller: FontsController; loader: FakeFontLoader } {
  const loader = new FakeFontLoader();
  const controller = new FontsController(loader, FILES, START_FACES);
  controller.onInit();
  return { controller, loader };
}

const readiness = (controller: FontsController) => ({ start: controller.startReady, all: controller.ready });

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

  it('asks for the start faces alone at first, and for the rest only once they have arrived and are asked for', async () => {
    const { controller, loader } = started();
    controller.loadRest();
    expect(loader.requested).toEqual([{ Inter_400Regular: 1, Inter_700Bold: 1 }]);
    await jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT_MS - 1);
    expect(readiness(controller)).toEqual({ start: false, all: false });

    loader.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(readiness(controller)).toEqual({ start: true, all: false });
    expect(loader.requested).toEqual([{ Inter_400Regular: 1, Inter_700Bold: 1 }, { Lato_700Bold: 2 }]);

    loader.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(readiness(controller)).toEqual({ start: true, all: true });
    expect(lines).toEqual([]);
  });

  it('waits with the rest until they are asked for, once however often', async () => {
    const { controller, loader } = started();
    loader.finish();
    await jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT_MS * 2);
    expect(readiness(controller)).toEqual({ start: true, all: false });
    expect(loader.requested).toHaveLength(1);
    controller.loadRest();
    controller.loadRest();
    await jest.advanceTimersByTimeAsync(0);
    expect(loader.requested).toEqual([{ Inter_400Regular: 1, Inter_700Bold: 1 }, { Lato_700Bold: 2 }]);
    loader.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(readiness(controller)).toEqual({ start: true, all: true });
  });

  it('goes on to the rest when a start face fails, and says so once', async () => {
    const { controller, loader } = started();
    controller.loadRest();
    loader.fail(new Error('404'));
    await jest.advanceTimersByTimeAsync(0);
    expect(readiness(controller)).toEqual({ start: true, all: false });
    loader.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(readiness(controller)).toEqual({ start: true, all: true });
    expect(lines).toEqual([expect.stringContaining('404')]);
  });

  it('gives up on the rest within the time limit from when they were asked for, so that screens are drawn with the system faces', async () => {
    const { controller, loader } = started();
    await jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT_MS - 1_000);
    loader.finish();
    controller.loadRest();
    await jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT_MS - 1);
    expect(readiness(controller)).toEqual({ start: true, all: false });
    await jest.advanceTimersByTimeAsync(1);
    expect(readiness(controller)).toEqual({ start: true, all: true });
    expect(lines).toEqual([expect.stringContaining('did not arrive within 10 s')]);
  });
});
