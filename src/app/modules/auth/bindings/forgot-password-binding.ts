import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { ForgotPasswordController } from '../controllers/forgot-password-controller';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
