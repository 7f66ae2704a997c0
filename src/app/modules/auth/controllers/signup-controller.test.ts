import { INVALID_RESPONSE_TEXT, SERVER_ERROR_TEXT } from '@/app/texts';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { TransportError } from '@/platform/http/http-transport';
import { SignupRepository } from '../repository/signup-repository';
import { installSignInFixture, SERVICE_USER, type ShownMessage, type SignInFixture } from '../sign-in-test-fixture';
import { SignupController } from './signup-controller';

const TOKEN = 'tok-1a2b3c';

describe('SignupController', () => {
  let app: SignInFixture;
  let controller: SignupController;

  beforeEach(() => {
    app = installSignInFixture(['/sign-in', '/sign-up']);
    controller = new SignupController(new SignupRepository(app.apiProvider), app.session, app.navigator);
    controller.onInit();
  });
  afterEach(() => {
    controller.onClose();
    jest.restoreAllMocks();
  });

  function fillValidForm(): void {
    controller.setFirstName('Ada');
    controller.setLastName('Obi');
    controller.setEmail('ada.obi@example.ng');
    controller.setPhone('0803-123-4567');
    controller.setPassword('secret1');
    controller.setTermsAccepted(true);
  }

  describe('phone check', () => {
    it.each([
      ['08031234567', true],
      ['0803 123 4567', true],
      ['0803-123-4567', true],
      ['07011234567', true],
      ['09111234567', true],
      ['+2348031234567', false],
      ['2348031234567', false],
      ['08231234567', false],
      ['0803123456', false],
      ['080312345678', false],
      ['0803123456a', false],
      ['', false],
    ])('%j is valid: %s', (text, valid) => {
      controller.setPhone(text);
      expect(controller.isPhoneValid).toBe(valid);
    });
  });

  describe('e-mail check', () => {
    it.each([
      ['ada@example.ng', true],
      ['ada.obi-1_x@mail.example.com', true],
      ['ada@example.info', true],
      ['ada@example.coopx', false],
      ['ada@example.n', false],
      ['ada@example', false],
      ['ada.example.ng', false],
      [' ada@example.ng', false],
      ['ada@example.ng ', false],
      ['ada+1@example.ng', false],
    ])('%j is valid: %s', (text, valid) => {
      controller.setEmail(text);
      expect(controller.isEmailValid).toBe(valid);
    });
  });

  describe('form check', () => {
    it('enables sending only once the terms are ticked, and at once', () => {
      fillValidForm();
      controller.setTermsAccepted(false);
      expect(controller.isFormValid).toBe(false);
      controller.setTermsAccepted(true);
      expect(controller.isFormValid).toBe(true);
      controller.setTermsAccepted(null);
      expect(controller.isFormValid).toBe(false);
    });

    it.each([
      ['a five-character password', () => controller.setPassword('12345'), false],
      ['a six-character password', () => controller.setPassword('123456'), true],
      ['a password padded to six with spaces', () => controller.setPassword('  1234  '), false],
      ['an empty first name', () => controller.setFirstName(''), false],
      ['a blank last name', () => controller.setLastName(' '), false],
      ['an invalid e-mail', () => controller.setEmail('ada@example'), false],
      ['a number with the country code', () => controller.setPhone('+2348031234567'), false],
    ])('with %s the form is valid: %s', (_case, change, valid) => {
      fillValidForm();
      change();
      expect(controller.isFormValid).toBe(valid);
    });

    it('stops listening once closed', () => {
      controller.onClose();
      controller.setEmail('ada@example.ng');
      expect(controller.isEmailValid).toBe(false);
    });
  });

  it.each([
    ['0803-123-4567', '+2348031234567'],
    [' 0803 123 4567 ', '+2348031234567'],
    ['+2348031234567', '+2348031234567'],
    ['8031234567', '+2348031234567'],
  ])('sends the phone %j as %j', (text, sent) => {
    expect(controller.formatPhone(text)).toBe(sent);
  });

  it('flips the password between hidden and shown', () => {
    expect(controller.isPasswordHidden).toBe(true);
    controller.togglePasswordVisibility();
    expect(controller.isPasswordHidden).toBe(false);
  });

  it('replaces the screen with sign-in', () => {
    controller.goToLogin();
    expect(app.stack.names).toEqual(['/sign-in', '/sign-in']);
  });

  describe('signup', () => {
    const error = (title: string, message: string): ShownMessage => ({ style: 'error', title, message });
    const plain = (title: string, message: string): ShownMessage => ({ style: 'plain', title, message });
    const created = (data: unknown, message: unknown = 'Account created successfully for Ada') => ({
      status: 'success',
      message,
      data,
    });

    interface Row {
      answer: { status: number; body: unknown } | { error: Error };
      shown: ShownMessage[];
      signedIn: boolean;
    }

    const rows: [string, Row][] = [
      [
        '201 with token and user',
        {
          answer: { status: 201, body: created({ token: TOKEN, user: SERVICE_USER }) },
          shown: [plain('Success', 'Account created successfully for Ada')],
          signedIn: true,
        },
      ],
      [
        '200 with token and user',
        {
          answer: { status: 200, body: created({ token: TOKEN, user: SERVICE_USER }) },
          shown: [plain('Success', 'Account created successfully for Ada')],
          signedIn: true,
        },
      ],
      [
        '201 without a message',
        {
          answer: { status: 201, body: { status: 'success', data: { token: TOKEN, user: SERVICE_USER } } },
          shown: [plain('Success', 'Account created successfully!')],
          signedIn: true,
        },
      ],
      [
        '201 with a message that is not a text',
        {
          answer: { status: 201, body: created({ token: TOKEN, user: SERVICE_USER }, ['created']) },
          shown: [plain('Success', 'Account created successfully!')],
          signedIn: true,
        },
      ],
      ...(
        [
          ['without data', undefined],
          ['without a token', { user: SERVICE_USER }],
          ['with a null token', { token: null, user: SERVICE_USER }],
          ['without a user', { token: TOKEN }],
        ] as const
      ).map(([kind, data]): [string, Row] => [
        `201 ${kind}`,
        {
          answer: { status: 201, body: created(data) },
          shown: [error('Error', t(INVALID_RESPONSE_TEXT))],
          signedIn: false,
        },
      ]),
      [
        '201 with a token that is not a text',
        {
          answer: { status: 201, body: created({ token: 42, user: SERVICE_USER }) },
          shown: [error('Error', t(SERVER_ERROR_TEXT))],
          signedIn: false,
        },
      ],
      [
        '201 whose body is not JSON',
        { answer: { status: 201, body: 'Created' }, shown: [error('Error', t(SERVER_ERROR_TEXT))], signedIn: false },
      ],
      [
        '422 with a message',
        {
          answer: { status: 422, body: { status: 'error', message: 'The email has already been taken.' } },
          shown: [error('Error', t(INVALID_RESPONSE_TEXT)), plain('Error', 'The email has already been taken.')],
          signedIn: false,
        },
      ],
      [
        '500 with a JSON body without a message',
        {
          answer: { status: 500, body: { status: 'error' } },
          shown: [error('Error', t(INVALID_RESPONSE_TEXT)), plain('Error', 'Registration failed')],
          signedIn: false,
        },
      ],
      [
        '502 whose body is not JSON',
        {
          answer: { status: 502, body: '<html>Bad gateway</html>' },
          shown: [error('Error', t(INVALID_RESPONSE_TEXT)), error('Error', t(SERVER_ERROR_TEXT))],
          signedIn: false,
        },
      ],
      [
        'a failed connection',
        {
          answer: { error: new TransportError('network', 'Network request failed') },
          shown: [error('Error', t(SERVER_ERROR_TEXT))],
          signedIn: false,
        },
      ],
    ];

    it.each(rows)('%s', async (_case, row) => {
      if ('error' in row.answer) app.transport.fail(row.answer.error);
      else app.transport.respond(row.answer.status, row.answer.body);
      const setToken = jest.spyOn(app.ownProvider, 'setToken');
      fillValidForm();

      await controller.signup();

      expect(app.transport.lastRequest?.url).toBe('https://pelmo.test/api/register');
      expect(app.messages).toEqual(row.shown);
      expect(app.secureStore.peek('accessToken')).toBe(row.signedIn ? TOKEN : undefined);
      expect(setToken).toHaveBeenCalledTimes(row.signedIn ? 1 : 0);
      expect(app.preferences.peek('cachedUserData')).toBe(row.signedIn ? JSON.stringify(SERVICE_USER) : undefined);
      expect(controller.isLoading).toBe(false);
      await Promise.resolve();
      expect(app.stack.names).toEqual(row.signedIn ? ['/home'] : ['/sign-in', '/sign-up']);
    });

    it('sends the trimmed form with the phone in the service form', async () => {
      app.transport.respond(422, { message: 'The phone has already been taken.' });
      fillValidForm();
      controller.setFirstName(' Ada ');
      controller.setEmail('ada.obi@example.ng');
      controller.setPassword(' secret1 ');
      await controller.signup();
      expect(app.transport.jsonBody()).toEqual({
        first_name: 'Ada',
        last_name: 'Obi',
        email: 'ada.obi@example.ng',
        phone: '+2348031234567',
        password: 'secret1',
      });
    });

    it('asks for a complete form without calling the service', async () => {
      controller.setFirstName('Ada');
      await controller.signup();
      expect(app.transport.requests).toHaveLength(0);
      expect(app.messages).toEqual([plain('Validation', 'Please complete all fields correctly.')]);
    });

    it('reports a store failure once as a server error', async () => {
      app.preferences.failWrites();
      app.transport.respond(201, created({ token: TOKEN, user: SERVICE_USER }));
      fillValidForm();
      await controller.signup();
      expect(app.messages).toEqual([error('Error', t(SERVER_ERROR_TEXT))]);
      expect(app.stack.names).toEqual(['/sign-in', '/sign-up']);
    });

    it('sends one registration for a second tap while busy or while home opens', async () => {
      const answer = app.transport.defer();
      app.startDashboard.mockReturnValue(new Promise<void>(() => undefined));
      fillValidForm();
      const first = controller.signup();
      await controller.signup();
      expect(controller.isLoading).toBe(true);
      answer.resolve(201, created({ token: TOKEN, user: SERVICE_USER }));
      await first;
      await controller.signup();
      expect(app.transport.requests).toHaveLength(1);
    });

    it('logs the answer without the token and the request without the password', async () => {
      const lines: string[] = [];
      log.setSink((line) => lines.push(line));
      try {
        app.transport.respond(201, created({ token: TOKEN, user: SERVICE_USER }));
        fillValidForm();
        await controller.signup();
      } finally {
        log.setSink(null);
      }
      expect(lines.some((line) => line.startsWith('Signup response:'))).toBe(true);
      expect(lines.join('\n')).not.toMatch(new RegExp(`${TOKEN}|secret1`));
    });
  });
});
