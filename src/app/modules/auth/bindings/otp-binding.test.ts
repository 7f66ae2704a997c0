import { registry } from '@/core/registry/registry';
import { OtpController } from '../controllers/otp-controller';
import { installSignInFixture } from '../sign-in-test-fixture';
import { OtpBinding } from './otp-binding';

describe('OtpBinding', () => {
  afterEach(() => jest.restoreAllMocks());

  it('builds the controller over the arguments the route was opened with', () => {
    installSignInFixture(['/sign-in', '/otp']);
    registry.inScope('otp-1', () => new OtpBinding().dependencies({ phoneNumber: '+2348031234567', nextRoute: '/home' }));
    const controller = registry.find(OtpController);
    expect(controller.rawPhoneNumber).toBe('+2348031234567');
    registry.releaseScope('otp-1');
    expect(registry.isRegistered(OtpController)).toBe(false);
  });
});
