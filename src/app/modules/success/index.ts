// The confirmation page other modules open after a request went through.
import type { RoutePage } from '@/core/navigation/route-entry';
import { SuccessBinding } from './bindings/success-binding';
import type { SuccessTexts } from './controllers/success-controller';
import { SuccessView } from './views/success-view';

export { SuccessController, type SuccessTexts } from './controllers/success-controller';

/** The page to open with `navigator.pushPage`; it has no route name of its own. */
export function successPage(texts: SuccessTexts): RoutePage {
  return { screen: SuccessView, binding: new SuccessBinding(texts) };
}
