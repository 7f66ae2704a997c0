import { INVALID_RESPONSE_TEXT, SERVER_ERROR_TEXT } from '@/app/texts';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { TransportError } from '@/platform/http/http-transport';
import { LoginRepository } from '../repository/login-repository';
import { installSignInFixture, SERVICE_USER, type ShownMessage, type SignInFixture } from '../sign-in-test-fixture';
import { COUNTDOWN_SECONDS, OtpController } from './otp-controller';

const NUMBER = '+2348031234567';
const CODE = '482913';
const TOKEN = 'tok-9f8e7d';

describe('OtpController', () => {
  let app: SignInFixture;
  let started: OtpController[];

  beforeEach(() => {
    app = installSignInFixture(['/sign-in', '/otp']);
    started = [];
  });
  afterEach(() => {
    for (const controller of started) controller.onClose();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** A started controller over `args`, closed after the test as its route would be. */
  function open(args: unknown): OtpController {
    const controller = new OtpController(new LoginRepository(app.apiProvider), app.session, args);
    controller.onInit();
    started.push(controller);
    return controller;
  }

  const start = () => open({ phoneNumber: NUMBER, nextRoute: '/home' });

  it("loads home's code as the code screen opens, so that home is ready when the code is typed", () => {
    const preload = jest.spyOn(app.navigator, 'preload');
    start();
    expect(preload).toHaveBeenCalledWith('/home');
  });

  describe('route arguments', () => {
    it.each([
      ['the sign-in arguments', { phoneNumber: NUMBER, nextRoute: '/home' }, NUMBER, '08•••••••67'],
      ['a map without "nextRoute"', { phoneNumber: '08031234567' }, '08031234567', '08•••••••67'],
      ['a map without "phoneNumber"', { nextRoute: '/home' }, '', ''],
      ['a phone number that is not a text', { phoneNumber: 8031234567 }, '', ''],
      ['no arguments', undefined, '', ''],
      ['a text instead of a map', NUMBER, '', ''],
    ])('%s', (_case, args, raw, display) => {
      const controller = open(args);
      expect(controller.rawPhoneNumber).toBe(raw);
      expect(controller.displayPhoneNumber).toBe(display);
    });
  });

  describe('phone number forms', () => {
    const controller = new OtpController({} as LoginRepository, {} as SignInFixture['session'], undefined);

    it.each([
      ['+2348031234567', '08•••••••67'],
      ['2348031234567', '08•••••••67'],
      ['08031234567', '08•••••••67'],
      ['0803 123 4567', '08•••••••67'],
      ['8031234567', '8•••••••67'],
      ['', ''],
      ['+234', '0'],
      ['123', '123'],
      ['1234', '••34'],
      ['12345678', '••••••78'],
      ['123456789', '•••••••89'],
    ])('%j is shown as %j', (text, shown) => {
      expect(controller.formatPhoneNumberForDisplay(text)).toBe(shown);
    });

    it.each([
      ['+2348031234567', '2348031234567'],
      ['2348031234567', '2348031234567'],
      ['08031234567', '2348031234567'],
      ['+234 803-123-4567', '2348031234567'],
      ['8031234567', '2348031234567'],
      ['', '234'],
    ])('%j is sent as %j', (text, sent) => {
      expect(controller.formatPhoneNumberForBackend(text)).toBe(sent);
    });
  });

  describe('countdown', () => {
    it('counts from 60 to 0 once a second, then stops', () => {
      jest.useFakeTimers();
      const controller = start();
      expect(controller.remainingSeconds).toBe(COUNTDOWN_SECONDS);
      jest.advanceTimersByTime(1000);
      expect(controller.remainingSeconds).toBe(59);
      jest.advanceTimersByTime(59_000);
      expect(controller.remainingSeconds).toBe(0);
      jest.advanceTimersByTime(1000);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('restarts from 60 with a single timer', () => {
      jest.useFakeTimers();
      const controller = start();
      jest.advanceTimersByTime(10_000);
      controller.startTimer();
      expect(controller.remainingSeconds).toBe(60);
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(1000);
      expect(controller.remainingSeconds).toBe(59);
    });

    it('stops when the route closes', () => {
      jest.useFakeTimers();
      start().onClose();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('verifyOtp', () => {
    const success = (data: Record<string, unknown>) => ({ status: 'success', message: 'OK', data });
    const signedIn = { token: TOKEN, user: SERVICE_USER, message: 'Welcome back, Ada' };

    interface Row {
      answer: { status: number; body: unknown } | { error: Error };
      shown: ShownMessage[];
      tokenStored: boolean;
      userStored: boolean;
      opensHome: boolean;
    }

    const error = (title: string, message: string): ShownMessage => ({ style: 'error', title, message });
    const rows: [string, Row][] = [
      [
        '200 success with token and user',
        {
          answer: { status: 200, body: success(signedIn) },
          shown: [{ style: 'success', title: 'Success', message: 'Welcome back, Ada' }],
          tokenStored: true,
          userStored: true,
          opensHome: true,
        },
      ],
      [
        '200 success without a message',
        {
          answer: { status: 200, body: success({ token: TOKEN, user: SERVICE_USER }) },
          shown: [{ style: 'success', title: 'Success', message: 'Account verified successfully!' }],
          tokenStored: true,
          userStored: true,
          opensHome: true,
        },
      ],
      [
        '200 success with a message that is not a text',
        {
          answer: { status: 200, body: success({ token: TOKEN, user: SERVICE_USER, message: { en: 'Hi' } }) },
          shown: [{ style: 'success', title: 'Success', message: 'Account verified successfully!' }],
          tokenStored: true,
          userStored: true,
          opensHome: true,
        },
      ],
      ...(['missing', 'null', 'empty'] as const).map((kind): [string, Row] => [
        `200 success with a ${kind} token`,
        {
          answer: {
            status: 200,
            body: success({ user: SERVICE_USER, ...(kind === 'missing' ? {} : { token: kind === 'null' ? null : '' }) }),
          },
          shown: [error('Error', t(INVALID_RESPONSE_TEXT))],
          tokenStored: false,
          userStored: false,
          opensHome: false,
        },
      ]),
      [
        '200 success without data',
        {
          answer: { status: 200, body: { status: 'success', message: 'OK' } },
          shown: [error('Error', t(INVALID_RESPONSE_TEXT))],
          tokenStored: false,
          userStored: false,
          opensHome: false,
        },
      ],
      [
        '200 success with a token but no user object (the token stays stored)',
        {
          answer: { status: 200, body: success({ token: TOKEN }) },
          shown: [error('Error', t(SERVER_ERROR_TEXT))],
          tokenStored: true,
          userStored: false,
          opensHome: false,
        },
      ],
      [
        '200 success with a token that is not a text',
        {
          answer: { status: 200, body: success({ token: 12345, user: SERVICE_USER }) },
          shown: [error('Error', t(SERVER_ERROR_TEXT))],
          tokenStored: false,
          userStored: false,
          opensHome: false,
        },
      ],
      [
        '200 with another status',
        {
          answer: { status: 200, body: { status: 'error', message: 'Invalid or expired code' } },
          shown: [error('Failed', 'Invalid or expired code')],
          tokenStored: false,
          userStored: false,
          opensHome: false,
        },
      ],
      [
        '200 with another status and no message',
        {
          answer: { status: 200, body: { status: 'error' } },
          shown: [error('Error', t(SERVER_ERROR_TEXT))],
          tokenStored: false,
          userStored: false,
          opensHome: false,
        },
      ],
      [
        '429 with a JSON message',
        {
          answer: { status: 429, body: { status: 'error', message: 'Too many attempts' } },
          shown: [error('Failed', 'Too many attempts')],
          tokenStored: false,
          userStored: false,
          opensHome: false,
        },
      ],
      [
        '500 whose body is not JSON',
        {
          answer: { status: 500, body: '<html>Bad gateway</html>' },
          shown: [error('Error', t(SERVER_ERROR_TEXT))],
          tokenStored: false,
          userStored: false,
          opensHome: false,
        },
      ],
      [
        '200 whose body is not JSON',
        {
          answer: { status: 200, body: 'OK' },
          shown: [error('Error', t(SERVER_ERROR_TEXT))],
          tokenStored: false,
          userStored: false,
          opensHome: false,
        },
      ],
      [
        'a failed connection',
        {
          answer: { error: new TransportError('network', 'Network request failed') },
          shown: [error('Error', t(SERVER_ERROR_TEXT))],
          tokenStored: false,
          userStored: false,
          opensHome: false,
        },
      ],
    ];

    it.each(rows)('%s', async (_case, row) => {
      if ('error' in row.answer) app.transport.fail(row.answer.error);
      else app.transport.respond(row.answer.status, row.answer.body);
      const setToken = jest.spyOn(app.ownProvider, 'setToken');
      const controller = start();

      await controller.verifyOtp(CODE);

      expect(app.transport.requests).toHaveLength(1);
      expect(app.transport.lastRequest?.url).toBe('https://pelmo.test/api/verify-otp');
      expect(app.transport.jsonBody()).toEqual({ phone: '2348031234567', otp: CODE });
      expect(app.messages).toEqual(row.shown);
      expect(app.secureStore.peek('accessToken')).toBe(row.tokenStored ? TOKEN : undefined);
      expect(setToken).toHaveBeenCalledTimes(row.tokenStored ? 1 : 0);
      expect(app.preferences.peek('cachedUserData')).toBe(row.userStored ? JSON.stringify(SERVICE_USER) : undefined);
      expect(controller.isLoading).toBe(false);
      await Promise.resolve();
      expect(app.stack.names).toEqual(row.opensHome ? ['/home'] : ['/sign-in', '/otp']);
    });

    it('shows "No Internet" without asking the service when the device is offline', async () => {
      app.connectivity.reachable = false;
      const controller = start();
      await controller.verifyOtp(CODE);
      expect(app.transport.requests).toHaveLength(0);
      expect(app.messages).toEqual([error('No Internet', 'Please check your connection.')]);
      expect(controller.isLoading).toBe(false);
    });

    it('checks the connection as the member types, and verifies on that check', async () => {
      app.transport.respond(200, { status: 'error', message: 'Invalid or expired code' });
      const controller = start();
      controller.prepareVerification();
      await new Promise((resolve) => setImmediate(resolve));
      expect(app.connectivity.probeCount).toBe(1);
      controller.prepareVerification();
      await controller.verifyOtp(CODE);
      expect(app.connectivity.probeCount).toBe(1);
      expect(app.transport.requests).toHaveLength(1);
    });

    it('sends nothing when the check begun while typing finds no connection, and checks again on the next try', async () => {
      app.connectivity.reachable = false;
      const controller = start();
      controller.prepareVerification();
      await controller.verifyOtp(CODE);
      expect(app.transport.requests).toHaveLength(0);
      expect(app.messages).toEqual([error('No Internet', 'Please check your connection.')]);

      app.connectivity.reachable = true;
      app.transport.respond(200, { status: 'error', message: 'Invalid or expired code' });
      await controller.verifyOtp(CODE);
      expect(app.connectivity.probeCount).toBe(2);
      expect(app.transport.requests).toHaveLength(1);
    });

    it.each(['48291', '4829134', ''])('refuses the code %j under the boxes, and clears the line on the next try', async (code) => {
      const controller = start();
      await controller.verifyOtp(code);
      expect(controller.errorMessage).toBe('Please enter a valid 6-digit code');
      expect(app.transport.requests).toHaveLength(0);
      expect(app.messages).toEqual([]);

      app.transport.respond(200, { status: 'error', message: 'Invalid or expired code' });
      await controller.verifyOtp(CODE);
      expect(controller.errorMessage).toBe('');
    });

    it('reports a store failure as a server error', async () => {
      app.secureStore.failWrites();
      app.transport.respond(200, success(signedIn));
      const controller = start();
      await controller.verifyOtp(CODE);
      expect(app.messages).toEqual([error('Error', t(SERVER_ERROR_TEXT))]);
      expect(app.stack.names).toEqual(['/sign-in', '/otp']);
    });

    it('sends "234" alone when the route had no number', async () => {
      app.transport.respond(200, { status: 'error', message: 'Invalid or expired code' });
      const controller = open(undefined);
      await controller.verifyOtp(CODE);
      expect(app.transport.jsonBody()).toEqual({ phone: '234', otp: CODE });
    });

    it('stays busy while the request runs and ignores a second code meanwhile', async () => {
      const answer = app.transport.defer();
      const controller = start();
      const first = controller.verifyOtp(CODE);
      await Promise.resolve();
      await controller.verifyOtp('111111');
      expect(controller.isLoading).toBe(true);
      answer.resolve(200, { status: 'error', message: 'Invalid or expired code' });
      await first;
      expect(controller.isLoading).toBe(false);
      expect(app.transport.requests).toHaveLength(1);
    });

    it('opens home only after the first dashboard answer, and verifies nothing more meanwhile', async () => {
      let finishDashboard!: () => void;
      app.startDashboard.mockReturnValue(new Promise<void>((resolve) => (finishDashboard = resolve)));
      app.transport.respond(200, success(signedIn));
      const controller = start();

      await controller.verifyOtp(CODE);
      expect(controller.isLoading).toBe(false);
      expect(app.startDashboard).toHaveBeenCalledTimes(1);
      expect(app.stack.names).toEqual(['/sign-in', '/otp']);

      await controller.verifyOtp(CODE);
      expect(app.transport.requests).toHaveLength(1);

      finishDashboard();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(app.stack.names).toEqual(['/home']);
    });

    it('logs neither the code nor the token', async () => {
      const lines: string[] = [];
      log.setSink((line) => lines.push(line));
      try {
        app.transport.respond(200, success(signedIn));
        const controller = start();
        await controller.verifyOtp(CODE);
      } finally {
        log.setSink(null);
      }
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.join('\n')).not.toMatch(new RegExp(`${CODE}|${TOKEN}`));
    });
  });
});
