import { createApiProvider } from '@/app/data/providers/service-chain';
import { messageQueue, type MessageLook } from '@/app/utils/message-queue';
import { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { installTestServices, type TestServices } from '@test/render';
import { LoginController } from './login-controller';
import { LoginRepository } from '../repository/login-repository';

const LIGHT_GREEN: MessageLook = { kind: 'plain', tone: 'lightGreen' };
const LIGHT_RED: MessageLook = { kind: 'plain', tone: 'lightRed' };

const SERVER_ERROR = 'Server error occurred. Please try again later.';

describe('LoginController', () => {
  let app: TestServices;
  let transport: FakeHttpTransport;
  let controller: LoginController;

  beforeEach(() => {
    app = installTestServices({ route: '/sign-in', secure: {} });
    transport = app.transport;
    controller = new LoginController(new LoginRepository(createApiProvider()), app.navigator);
  });

  it.each([
    ['', false],
    ['0803 123 4567', true],
    ['0823 123 4567', false],
    ['+234 803 123 4567', true],
  ])('validates %j as it is typed', (text, valid) => {
    controller.setPhone(text);
    expect(controller.isPhoneValid).toBe(valid);
  });

  it('sends nothing while the number is not valid', async () => {
    controller.setPhone('0803123');
    await controller.login();
    expect(transport.requests).toHaveLength(0);
  });

  it.each([
    ['0803 123 4567', '+2348031234567'],
    ['2348031234567', '+2348031234567'],
    ['+234-803-123-4567', '+2348031234567'],
  ])('sends %j to "/otp-login" as %s', async (typed, sent) => {
    transport.respond(200, { status: 'success', data: { message: 'OTP sent' } });
    controller.setPhone(typed);
    await controller.login();
    expect(transport.requests[0]?.url).toMatch(/\/api\/otp-login$/);
    expect(transport.jsonBody(0)).toEqual({ phone: sent });
  });

  type Outcome = [string, number, unknown, { title: string; message: string; look?: MessageLook }, boolean];
  it.each<Outcome>([
    [
      'code sent',
      200,
      { status: 'success', data: { message: 'OTP sent to +234803…' } },
      { title: 'Success', message: 'OTP sent to +234803…', look: LIGHT_GREEN },
      true,
    ],
    [
      'unknown number',
      200,
      { status: 'error', data: { message: 'No account found for this number' } },
      { title: 'Failed', message: 'No account found for this number', look: LIGHT_RED },
      false,
    ],
    [
      'refusal with a message',
      429,
      { message: 'Too many codes requested' },
      { title: 'Error', message: 'Too many codes requested', look: LIGHT_RED },
      false,
    ],
    ['refusal without a message', 500, { error: 'boom' }, { title: 'Error', message: 'Login attempt failed', look: LIGHT_RED }, false],
    ['success without data', 200, { status: 'success' }, { title: 'Error', message: SERVER_ERROR }, false],
    ['a message that is not text', 200, { status: 'success', data: { message: 42 } }, { title: 'Error', message: SERVER_ERROR }, false],
    ['a body that is not JSON', 502, '<html>Bad gateway</html>', { title: 'Error', message: SERVER_ERROR }, false],
  ])('%s', async (_case, status, body, shown, opensCodeScreen) => {
    transport.respond(status, body);
    controller.setPhone('08031234567');
    await controller.login();
    expect(messageQueue.current).toMatchObject(shown);
    expect(app.stack.names).toEqual(opensCodeScreen ? ['/sign-in', '/otp'] : ['/sign-in']);
    expect(controller.isLoading).toBe(false);
  });

  it('hands the normalised number to the code screen', async () => {
    transport.respond(200, { status: 'success', data: { message: 'sent' } });
    controller.setPhone('0803 123 4567');
    await controller.login();
    expect(app.stack.routes.at(-1)?.args).toEqual({ phoneNumber: '+2348031234567', nextRoute: '/home' });
  });

  it('reports a connection failure once and ends the busy state', async () => {
    transport.fail();
    controller.setPhone('08031234567');
    await controller.login();
    expect(messageQueue.current).toMatchObject({ title: 'Error', message: SERVER_ERROR });
    expect(controller.isLoading).toBe(false);
  });

  it('is busy while the request runs and ignores a second press', async () => {
    const answer = transport.defer();
    controller.setPhone('08031234567');
    const first = controller.login();
    await Promise.resolve();
    expect(controller.isLoading).toBe(true);
    await controller.login();
    answer.resolve(200, { status: 'success', data: { message: 'sent' } });
    await first;
    expect(transport.requests).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });

  it('opens registration', () => {
    controller.goToSignup();
    expect(app.stack.names).toEqual(['/sign-in', '/sign-up']);
  });
});
