import { createApiProvider } from '@/app/data/providers/service-chain';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { SignupController } from '../controllers/signup-controller';
import { SignupRepository } from '../repository/signup-repository';
import { SignInSession } from '../sign-in-session';

export class SignupBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignupRepository, () => new SignupRepository(createApiProvider()));
    registry.lazyPut(SignupController, () => {
      const navigator = registry.find(AppNavigatorKey);
      return new SignupController(registry.find(SignupRepository), new SignInSession(createApiProvider(), navigator), navigator);
    });
  }
}
