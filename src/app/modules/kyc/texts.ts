// The texts of the KYC wizard and the KYC hub. The field and step names are in models/kyc-fields.ts
// and the confirmation page's rows in models/confirmation-rows.ts, beside the fields they name.

import { t, type MessageDescriptor } from '@/core/i18n/translate';

// The wizard.
export const GO_BACK_LABEL = /*i18n*/ {
  id: 'kyc.GO_BACK_LABEL',
  message: 'Go back',
  comment: "Screen reader name of the back arrow in the KYC wizard's title bar.",
};
export const BACK_LABEL = /*i18n*/ { id: 'kyc.BACK_LABEL', message: 'Back', comment: 'Wizard button: previous step. Button.' };
export const NEXT_LABEL = /*i18n*/ { id: 'kyc.NEXT_LABEL', message: 'Next', comment: 'Wizard button: next step. Button.' };
export const SUBMIT_LABEL = /*i18n*/ {
  id: 'kyc.SUBMIT_LABEL',
  message: 'Submit',
  comment: 'Wizard button on the last step: send the documents. Button.',
};
export const VERIFICATION_PROGRESS_LABEL = /*i18n*/ {
  id: 'kyc.VERIFICATION_PROGRESS_LABEL',
  message: 'Verification progress',
  comment: "Screen reader name of the wizard's progress bar [money: verification].",
};
export const DOCUMENT_UPLOADS_HEADING = /*i18n*/ {
  id: 'kyc.DOCUMENT_UPLOADS_HEADING',
  message: 'Document Uploads',
  comment: 'Heading over the document upload buttons.',
};
export const SELFIE_TAKEN_TEXT = /*i18n*/ {
  id: 'kyc.SELFIE_TAKEN_TEXT',
  message: 'Selfie Uploaded',
  comment: 'Under the selfie box once a photo was taken.',
};
export const TAKE_SELFIE_TEXT = /*i18n*/ {
  id: 'kyc.TAKE_SELFIE_TEXT',
  message: 'Tap to take selfie',
  comment: 'In the empty selfie box: tap to take a photo of yourself.',
};
/** Under a document not attached yet, and under a required field left blank. */
export const REQUIRED_TEXT = /*i18n*/ {
  id: 'kyc.REQUIRED_TEXT',
  message: 'Required',
  comment: 'Under a document not attached yet, and under a required field left empty. One word.',
};

/** A step of the indicator as a screen reader reads it: "Step 2, Guarantor". */
export function stepLabel(step: number, title: string): string {
  return t(
    /*i18n*/ {
      id: 'kyc.stepLabel',
      message: 'Step {step}, {title}',
      comment:
        'Screen reader name of a step of the wizard\'s step indicator. {step} is the step number counted from 1 (the code passes step + 1 today); {title} is the step\'s label, e.g. "Guarantor".',
      values: { step: step + 1, title },
    },
  );
}

/** The document button: "Upload ID Front" until a file is attached, then "Change ID Front". */
export function uploadActionText(label: string, attached: boolean): string {
  return t(
    /*i18n*/ {
      id: 'kyc.uploadActionText',
      message: '{attached, select, true {Change {label}} other {Upload {label}}}',
      comment:
        'Document button: "Upload ID Front" until a file is attached, then "Change ID Front". {label} is the document\'s name (already translated). Built today by uploadActionText (attached ? "Change" : "Upload"). Button.',
      values: { attached: attached ? 'true' : 'false', label },
    },
  );
}

// The upload.
export const UPLOADING_TEXT = /*i18n*/ {
  id: 'kyc.UPLOADING_TEXT',
  message: 'Uploading your documents',
  comment: 'Over the progress bar while the documents are sent.',
};
export const UPLOAD_PROGRESS_LABEL = /*i18n*/ {
  id: 'kyc.UPLOAD_PROGRESS_LABEL',
  message: 'Upload progress',
  comment: 'Screen reader name of the upload progress bar.',
};
export const PLEASE_WAIT_LABEL = /*i18n*/ {
  id: 'kyc.PLEASE_WAIT_LABEL',
  message: 'Please wait',
  comment: "Screen reader name of the upload's busy layer.",
};

/** "120 of 512 KB", or in MB with one decimal. */
export function uploadedOfText(sent: string, total: string, unit: 'KB' | 'MB'): string {
  return t(
    /*i18n*/ {
      id: 'kyc.uploadedOfText',
      message: '{sent} of {total} {unit}',
      comment: 'Under the upload progress bar: "120 of 512 KB". {sent} and {total} are numbers, {unit} is "KB" or "MB" (not translated).',
      values: { sent, total, unit },
    },
  );
}

// Leaving the wizard with something entered.
export const DISCARD_TITLE = /*i18n*/ {
  id: 'kyc.DISCARD_TITLE',
  message: 'Discard your KYC details?',
  comment: 'Title of the dialog when leaving the KYC wizard with something entered.',
};
export const DISCARD_TEXT = /*i18n*/ {
  id: 'kyc.DISCARD_TEXT',
  message: 'What you have entered and the documents you attached will be lost.',
  comment: 'Body of that dialog.',
};
export const KEEP_EDITING_LABEL = /*i18n*/ {
  id: 'kyc.KEEP_EDITING_LABEL',
  message: 'Keep editing',
  comment: 'Dialog button: stay in the wizard. Button.',
};
export const DISCARD_LABEL = /*i18n*/ {
  id: 'kyc.DISCARD_LABEL',
  message: 'Discard',
  comment: 'Dialog button: leave and lose what was entered. Button.',
};

// The wizard's messages.
export const SUBMISSION_FAILED = /*i18n*/ {
  id: 'kyc.SUBMISSION_FAILED',
  message: 'KYC Submission Failed.',
  comment: 'Banner when the KYC documents could not be sent [money: verification].',
};
export const NOT_CONFIRMED = /*i18n*/ {
  id: 'kyc.NOT_CONFIRMED',
  message: 'We could not confirm that your documents arrived. Check your verification status before sending them again.',
  comment: 'Banner when it is unknown whether the documents arrived [money: verification].',
};
export const FIELDS_INCOMPLETE = /*i18n*/ {
  id: 'kyc.FIELDS_INCOMPLETE',
  message: 'Please complete all required fields',
  comment: 'Banner when Next is tapped with a required field empty.',
};
export const DOCUMENTS_MISSING: Readonly<Record<0 | 1, MessageDescriptor>> = {
  0: /*i18n*/ {
    id: 'kyc.DOCUMENTS_MISSING.0',
    message: 'Please upload all required documents',
    comment: 'Banner on the personal step when a document is missing.',
  },
  1: /*i18n*/ {
    id: 'kyc.DOCUMENTS_MISSING.1',
    message: 'Please upload all required guarantor documents',
    comment: 'Banner on the guarantor step when a document is missing [money: guarantor].',
  },
};
export const DOCUMENT_KIND_TEXT = /*i18n*/ {
  id: 'kyc.DOCUMENT_KIND_TEXT',
  message: 'Please select a JPG, PNG or PDF file',
  comment: 'Banner when the picked file is not a JPG, PNG or PDF (format names stay as they are).',
};
export const DOCUMENT_SIZE_TEXT = /*i18n*/ {
  id: 'kyc.DOCUMENT_SIZE_TEXT',
  message: 'Please select a file smaller than 5MB',
  comment: 'Banner when the picked file is too big ("5MB" stays as it is).',
};
export const SELFIE_FILE_TEXT = /*i18n*/ {
  id: 'kyc.SELFIE_FILE_TEXT',
  message: 'Please use a JPG or PNG photo smaller than 5MB',
  comment: 'Banner when the selfie photo is not a JPG/PNG or too big.',
};

/** A picker that failed, with its own reason. */
export function pickFailedText(reason: string): string {
  return t(
    /*i18n*/ {
      id: 'kyc.pickFailedText',
      message: 'Failed to pick file: {reason}',
      comment:
        "Banner when the file picker failed. {reason} is the phone's or browser's own error text, shown as it comes (often English).",
      values: { reason },
    },
  );
}

// The hub.
export const KYC_HUB_TITLE = /*i18n*/ {
  id: 'kyc.KYC_HUB_TITLE',
  message: 'KYC and Guarantor',
  comment: 'Page title of the KYC and loan-guarantor hub [money: verification, guarantor].',
};
