import { installSignInFixture, type SignInFixture } from './sign-in-test-fixture';

describe('SignInSession.goToHome', () => {
  let app: SignInFixture;

  beforeEach(() => {
    app = installSignInFixture(['/sign-in', '/otp']);
  });
  afterEach(() => jest.restoreAllMocks());

  it('resets to "/home" once the dashboard has answered', async () => {
    await app.session.goToHome();
    expect(app.startDashboard).toHaveBeenCalledTimes(1);
    expect(app.stack.names).toEqual(['/home']);
  });

  it('still opens home for a signed-in member when the dashboard could not be prepared', async () => {
    app.startDashboard.mockRejectedValue(new Error('boom'));
    await expect(app.session.goToHome()).resolves.toBeUndefined();
    expect(app.stack.names).toEqual(['/home']);
  });
});
