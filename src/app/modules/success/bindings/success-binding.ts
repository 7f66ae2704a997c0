import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { SuccessController, type SuccessTexts } from '../controllers/success-controller';

/** Registers the confirmation page's controller for as long as the page is open. */
export class SuccessBinding implements Binding {
  constructor(private readonly _texts: SuccessTexts) {}

  dependencies(): void {
    registry.put(SuccessController, new SuccessController(this._texts, registry.find(AppNavigatorKey)));
  }
}
