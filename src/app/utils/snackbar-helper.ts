import { messageQueue, type MessageIcon } from './message-queue';
import { COPIED_TITLE } from '../texts';

export type SnackbarStyleName = 'success' | 'error' | 'failure' | 'info';

export interface SnackbarStyle {
  backgroundColor: string;
  textColor: string;
  icon: MessageIcon;
}

// Material palette shades: 50 background, 900 text, 700 icon.
export const SNACKBAR_STYLES: Record<SnackbarStyleName, SnackbarStyle> = {
  success: { backgroundColor: '#E8F5E9', textColor: '#1B5E20', icon: { name: 'check-circle', color: '#388E3C' } },
  error: { backgroundColor: '#FFEBEE', textColor: '#B71C1C', icon: { name: 'error-outline', color: '#D32F2F' } },
  failure: { backgroundColor: '#FFF3E0', textColor: '#E65100', icon: { name: 'warning-amber', color: '#F57C00' } },
  info: { backgroundColor: '#E3F2FD', textColor: '#0D47A1', icon: { name: 'info-outline', color: '#1976D2' } },
};

function show(style: SnackbarStyleName, title: string, message: string): void {
  messageQueue.enqueue({ title, message, position: 'top', dimBackground: true, ...SNACKBAR_STYLES[style] });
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
    show('info', COPIED_TITLE, message);
  },
};
