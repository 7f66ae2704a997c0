import { Controller } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import type { AppUpdates } from '@/platform/app-updates/app-updates';
import { NEW_VERSION_ACTION, NEW_VERSION_TEXT, NEW_VERSION_TITLE } from '../texts';
import { PlainBanner } from '../utils/plain-banner';

/** Long enough to read and reach for "Reload"; it can be closed sooner. */
export const NEW_VERSION_MESSAGE_MS = 10_000;

/** Tells the member when a newer version of the web app waits, and takes it when they accept. */
export class AppUpdateController extends Controller {
  constructor(private readonly _updates: AppUpdates) {
    super();
  }

  override onInit(): void {
    this._updates.watch(() => this._announce());
  }

  private _announce(): void {
    PlainBanner.show({
      title: t(NEW_VERSION_TITLE),
      message: t(NEW_VERSION_TEXT),
      action: { label: t(NEW_VERSION_ACTION), run: () => this._updates.apply() },
      durationMs: NEW_VERSION_MESSAGE_MS,
    });
  }
}
