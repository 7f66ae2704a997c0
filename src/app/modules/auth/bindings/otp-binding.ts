import { createApiProvider } from '@/app/data/providers/service-chain';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { OtpController } from '../controllers/otp-controller';
import type { OtpArguments } from '../models/otp-arguments';
import { LoginRepository } from '../repository/login-repository';
import { SignInSession } from '../sign-in-session';

/** The code route: its own `LoginRepository` chain, and the controller over the route's arguments. */
export class OtpBinding implements Binding<OtpArguments> {
  dependencies(routeArguments: OtpArguments): void {
    registry.lazyPut(LoginRepository, () => new LoginRepository(createApiProvider()));
    registry.lazyPut(
      OtpController,
      () =>
        new OtpController(
          registry.find(LoginRepository),
          new SignInSession(createApiProvider(), registry.find(AppNavigatorKey)),
          routeArguments,
        ),
    );
  }
}
