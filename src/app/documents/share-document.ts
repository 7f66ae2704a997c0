import { ERROR_TITLE } from '@/app/texts';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';

/**
 * Runs one share of a document and reports a failure once. A member who closes the share sheet
 * has not failed: the platforms settle that without an error.
 */
export async function shareDocument(share: () => Promise<void>, failureText: string): Promise<boolean> {
  try {
    await share();
    return true;
  } catch (error) {
    log.debug('❌ The document could not be shared:', error);
    SnackbarHelper.showError(t(ERROR_TITLE), failureText);
    return false;
  }
}
