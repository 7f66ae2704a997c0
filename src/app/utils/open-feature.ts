import { t } from '@/core/i18n/translate';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import type { RouteWithoutArgs } from '@/core/navigation/route-args';
import { registry } from '@/core/registry/registry';
import { PlainBanner } from './plain-banner';
import { COMING_SOON_TITLE, featureSoonText } from '../texts';

/**
 * Opens a feature's route from a menu, tab or shortcut. A feature whose screens are not in this
 * version yet says so instead of doing nothing.
 */
export function openFeature(route: RouteWithoutArgs, label: string): void {
  const navigator = registry.find(AppNavigatorKey);
  if (!navigator.canOpen(route)) {
    PlainBanner.show({ title: t(COMING_SOON_TITLE), message: featureSoonText(label) });
    return;
  }
  navigator.push(route);
}
