import { createApiProvider } from '@/app/data/providers/service-chain';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { LoginController } from '../controllers/login-controller';
import { LoginRepository } from '../repository/login-repository';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginRepository, () => new LoginRepository(createApiProvider()));
    registry.lazyPut(LoginController, () => new LoginController(registry.find(LoginRepository), registry.find(AppNavigatorKey)));
  }
}
