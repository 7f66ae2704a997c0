import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { LaunchClockKey } from '@/platform/launch-clock/launch-clock';
import { SecureStoreKey } from '@/platform/stores/key-value-store';
import { SplashController } from '../controllers/splash-controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    // Immediate: the decision starts as soon as "/" is built.
    registry.put(
      SplashController,
      new SplashController(registry.find(SecureStoreKey), registry.find(AppNavigatorKey), registry.find(LaunchClockKey)),
    );
  }
}
