import { t } from '@/core/i18n/translate';
import { messageQueue } from './message-queue';
import { COPIED_TITLE } from '../texts';
import type { BannerToneName } from '../themes/palette';

function show(style: BannerToneName, title: string, message: string): void {
  messageQueue.enqueue({ title, message, position: 'top', look: { kind: 'snackbar', style } });
}

/** The four message styles screens report outcomes with; each returns at once. */
export const SnackbarHelper = {
  showSuccess(title: string, message: string): void {
    show('success', title, message);
  },
  showError(title: string, message: string): void {
    show('error', title, message);
  },
  showFailure(title: string, message: string): void {
    show('failure', title, message);
  },
  showInfo(message: string): void {
    show('info', t(COPIED_TITLE), message);
  },
};
