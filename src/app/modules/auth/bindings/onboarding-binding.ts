import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { OnboardingController } from '../controllers/onboarding-controller';

export class OnboardingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OnboardingController, () => new OnboardingController(registry.find(AppNavigatorKey)));
  }
}
