// The texts of the KYC wizard and the KYC hub. The field and step names are in models/kyc-fields.ts
// and the confirmation page's rows in models/confirmation-rows.ts, beside the fields they name.

// The wizard.
export const GO_BACK_LABEL = 'Go back';
export const BACK_LABEL = 'Back';
export const NEXT_LABEL = 'Next';
export const SUBMIT_LABEL = 'Submit';
export const VERIFICATION_PROGRESS_LABEL = 'Verification progress';
export const DOCUMENT_UPLOADS_HEADING = 'Document Uploads';
export const SELFIE_TAKEN_TEXT = 'Selfie Uploaded';
export const TAKE_SELFIE_TEXT = 'Tap to take selfie';
/** Under a document not attached yet, and under a required field left blank. */
export const REQUIRED_TEXT = 'Required';

/** A step of the indicator as a screen reader reads it: "Step 2, Guarantor". */
export function stepLabel(step: number, title: string): string {
  return `Step ${step + 1}, ${title}`;
}

/** The document button: "Upload ID Front" until a file is attached, then "Change ID Front". */
export function uploadActionText(label: string, attached: boolean): string {
  return `${attached ? 'Change' : 'Upload'} ${label}`;
}

// The upload.
export const UPLOADING_TEXT = 'Uploading your documents';
export const UPLOAD_PROGRESS_LABEL = 'Upload progress';
export const PLEASE_WAIT_LABEL = 'Please wait';

/** "120 of 512 KB", or in MB with one decimal. */
export function uploadedOfText(sent: string, total: string, unit: 'KB' | 'MB'): string {
  return `${sent} of ${total} ${unit}`;
}

// Leaving the wizard with something entered.
export const DISCARD_TITLE = 'Discard your KYC details?';
export const DISCARD_TEXT = 'What you have entered and the documents you attached will be lost.';
export const KEEP_EDITING_LABEL = 'Keep editing';
export const DISCARD_LABEL = 'Discard';

// The wizard's messages.
export const SUBMISSION_FAILED = 'KYC Submission Failed.';
export const NOT_CONFIRMED = 'We could not confirm that your documents arrived. Check your verification status before sending them again.';
export const FIELDS_INCOMPLETE = 'Please complete all required fields';
export const DOCUMENTS_MISSING: Readonly<Record<0 | 1, string>> = {
  0: 'Please upload all required documents',
  1: 'Please upload all required guarantor documents',
};
export const DOCUMENT_KIND_TEXT = 'Please select a JPG, PNG or PDF file';
export const DOCUMENT_SIZE_TEXT = 'Please select a file smaller than 5MB';
export const SELFIE_FILE_TEXT = 'Please use a JPG or PNG photo smaller than 5MB';

/** A picker that failed, with its own reason. */
export function pickFailedText(reason: string): string {
  return `Failed to pick file: ${reason}`;
}

// The hub.
export const KYC_HUB_TITLE = 'KYC and Guarantor';
