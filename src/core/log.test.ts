import { log } from './log';

describe('log', () => {
  afterEach(() => log.setSink(null));

  it('writes masked lines to the sink, objects included, and nothing once silenced', () => {
    const lines: string[] = [];
    log.setSink((line) => lines.push(line));
    log.debug('📦 Body:', '{"otp":"1"}');
    log.debug('Signup response:', { data: { token: ['T1'], user: { bvn: '222' } } });
    log.setSink(null);
    log.debug('dropped');
    expect(lines).toEqual(['📦 Body: {"otp":"***"}', 'Signup response: {"data":{"token":"***","user":{"bvn":"***"}}}']);
  });
});

describe('the console behind the log', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  function freshLog(isDev: boolean): typeof log {
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
    let loaded: typeof log | undefined;
    jest.isolateModules(() => {
      loaded = (jest.requireActual('./log') as { log: typeof log }).log;
    });
    return loaded!;
  }

  it.each([
    ['a development build writes at the debug level, never as a warning', true, [['GET /x {"token":"***"}']]],
    ['a production build writes nothing', false, []],
  ])('%s', (_case, isDev, expected) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    freshLog(isDev).debug('GET /x {"token":"T"}');
    expect(debug.mock.calls).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });
});
