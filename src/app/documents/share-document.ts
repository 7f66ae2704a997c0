import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { log } from '@/core/log';

export const DOCUMENT_FAILURE_TITLE = 'Error';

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
    SnackbarHelper.showError(DOCUMENT_FAILURE_TITLE, failureText);
    return false;
  }
}
