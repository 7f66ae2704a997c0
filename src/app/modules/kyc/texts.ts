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
        'Screen reader name of a step of the wizard\'s step indicator. {step} is the step number counted from 1; {title} is the step\'s label, e.g. "Guarantor".',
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
        'Document button: "Upload ID Front" until a file is attached, then "Change ID Front". {label} is the document\'s name (already translated). Button.',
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

// The wizard's steps, fields and documents, the confirmation page and the KYC hub.
export const CONFIRMATION_LABELS = {
  addressLine1: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.addressLine1',
    message: 'Address Line 1',
    comment: 'Row label on the KYC confirmation page, personal section.',
  },
  addressLine2: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.addressLine2',
    message: 'Address Line 2',
    comment: 'Row label on the KYC confirmation page, personal section.',
  },
  city: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.city',
    message: 'City',
    comment: 'Row label on the KYC confirmation page, personal section.',
  },
  state: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.state',
    message: 'State',
    comment: 'Row label on the KYC confirmation page, personal section.',
  },
  postalCode: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.postalCode',
    message: 'Postal Code',
    comment: 'Row label on the KYC confirmation page, personal section.',
  },
  dateOfBirth: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.dateOfBirth',
    message: 'Date of Birth',
    comment: 'Row label on the KYC confirmation page, personal section.',
  },
  sourceOfFunds: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.sourceOfFunds',
    message: 'Source of Funds',
    comment: 'Row label on the KYC confirmation page, personal section [money].',
  },
  docType: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.docType',
    message: 'Document Type',
    comment: 'Row label on the KYC confirmation page, personal section.',
  },
  docNumber: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.docNumber',
    message: 'Document Number',
    comment: 'Row label on the KYC confirmation page, personal section.',
  },
  guarantorFirstName: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.guarantorFirstName',
    message: 'First Name',
    comment: 'Row label on the KYC confirmation page, guarantor section [money: guarantor].',
  },
  guarantorLastName: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.guarantorLastName',
    message: 'Last Name',
    comment: 'Row label on the KYC confirmation page, guarantor section [money: guarantor].',
  },
  guarantorMobileCode: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.guarantorMobileCode',
    message: 'Mobile Code',
    comment: 'Row label on the KYC confirmation page, guarantor section [money: guarantor].',
  },
  guarantorMobile: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.guarantorMobile',
    message: 'Mobile',
    comment: 'Row label on the KYC confirmation page, guarantor section [money: guarantor].',
  },
  guarantorEmail: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.guarantorEmail',
    message: 'Email',
    comment: 'Row label on the KYC confirmation page, guarantor section [money: guarantor].',
  },
  guarantorAddress: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.guarantorAddress',
    message: 'Address',
    comment: 'Row label on the KYC confirmation page, guarantor section [money: guarantor].',
  },
  guarantorDocType: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.guarantorDocType',
    message: 'Document Type',
    comment: 'Row label on the KYC confirmation page, guarantor section [money: guarantor].',
  },
  guarantorDocNumber: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.guarantorDocNumber',
    message: 'Document Number',
    comment: 'Row label on the KYC confirmation page, guarantor section [money: guarantor].',
  },
  kinFirstName: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.kinFirstName',
    message: 'First Name',
    comment: 'Row label on the KYC confirmation page, next-of-kin section.',
  },
  kinLastName: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.kinLastName',
    message: 'Last Name',
    comment: 'Row label on the KYC confirmation page, next-of-kin section.',
  },
  kinMobileCode: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.kinMobileCode',
    message: 'Mobile Code',
    comment: 'Row label on the KYC confirmation page, next-of-kin section.',
  },
  kinMobile: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.kinMobile',
    message: 'Mobile',
    comment: 'Row label on the KYC confirmation page, next-of-kin section.',
  },
  kinEmail: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.kinEmail',
    message: 'Email',
    comment: 'Row label on the KYC confirmation page, next-of-kin section.',
  },
  kinAddress: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.kinAddress',
    message: 'Address',
    comment: 'Row label on the KYC confirmation page, next-of-kin section.',
  },
  idFront: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.idFront',
    message: 'ID Front',
    comment: 'Row label on the KYC confirmation page, documents section.',
  },
  idBack: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.idBack',
    message: 'ID Back',
    comment: 'Row label on the KYC confirmation page, documents section.',
  },
  selfie: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.selfie',
    message: 'Selfie',
    comment: 'Row label on the KYC confirmation page, documents section.',
  },
  proofOfAddress: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.proofOfAddress',
    message: 'Proof of Address',
    comment: 'Row label on the KYC confirmation page, documents section.',
  },
  guarantorIdFront: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.guarantorIdFront',
    message: 'Guarantor ID Front',
    comment: 'Row label on the KYC confirmation page, documents section.',
  },
  guarantorIdBack: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.guarantorIdBack',
    message: 'Guarantor ID Back',
    comment: 'Row label on the KYC confirmation page, documents section.',
  },
  guarantorProofOfAddress: /*i18n*/ {
    id: 'kyc.CONFIRMATION_LABELS.guarantorProofOfAddress',
    message: 'Guarantor Proof of Address',
    comment: 'Row label on the KYC confirmation page, documents section.',
  },
};
export const CONFIRMATION_SECTIONS = {
  personal: /*i18n*/ {
    id: 'kyc.CONFIRMATION_SECTIONS.personal',
    message: 'Personal Information',
    comment: 'Section heading on the KYC confirmation page.',
  },
  guarantor: /*i18n*/ {
    id: 'kyc.CONFIRMATION_SECTIONS.guarantor',
    message: 'Guarantor Information',
    comment: 'Section heading on the KYC confirmation page.',
  },
  nextOfKin: /*i18n*/ {
    id: 'kyc.CONFIRMATION_SECTIONS.nextOfKin',
    message: 'Next of Kin Information',
    comment: 'Section heading on the KYC confirmation page.',
  },
  documents: /*i18n*/ {
    id: 'kyc.CONFIRMATION_SECTIONS.documents',
    message: 'Uploaded Documents',
    comment: 'Section heading on the KYC confirmation page.',
  },
};
export const STEP_TITLES = {
  0: /*i18n*/ { id: 'kyc.STEP_TITLES.0', message: 'Personal Information', comment: 'Title over a step of the KYC wizard.' },
  1: /*i18n*/ { id: 'kyc.STEP_TITLES.1', message: 'Guarantor Information', comment: 'Title over a step of the KYC wizard.' },
  2: /*i18n*/ { id: 'kyc.STEP_TITLES.2', message: 'Next of Kin', comment: 'Title over a step of the KYC wizard.' },
  3: /*i18n*/ { id: 'kyc.STEP_TITLES.3', message: 'Confirmation', comment: 'Title over a step of the KYC wizard.' },
};
export const STEP_LABELS = {
  0: /*i18n*/ {
    id: 'kyc.STEP_LABELS.0',
    message: 'Personal',
    comment: "Label under a dot of the wizard's step indicator; four share the width of the screen, keep very short.",
  },
  1: /*i18n*/ {
    id: 'kyc.STEP_LABELS.1',
    message: 'Guarantor',
    comment: "Label under a dot of the wizard's step indicator; four share the width of the screen, keep very short.",
  },
  2: /*i18n*/ {
    id: 'kyc.STEP_LABELS.2',
    message: 'Next of Kin ',
    comment:
      "Label under a dot of the wizard's step indicator; four share the width of the screen, keep very short. The English keeps a trailing blank (as the code has it).",
  },
  3: /*i18n*/ {
    id: 'kyc.STEP_LABELS.3',
    message: 'Confirmation',
    comment: "Label under a dot of the wizard's step indicator; four share the width of the screen, keep very short.",
  },
};
export const TEXT_FIELD_LABELS = {
  addressLine1: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.addressLine1',
    message: 'Address Line 1',
    comment: 'Label of a field of the KYC wizard, personal step.',
  },
  addressLine2: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.addressLine2',
    message: 'Address Line 2',
    comment: 'Label of a field of the KYC wizard, personal step.',
  },
  city: /*i18n*/ { id: 'kyc.TEXT_FIELD_LABELS.city', message: 'City', comment: 'Label of a field of the KYC wizard, personal step.' },
  state: /*i18n*/ { id: 'kyc.TEXT_FIELD_LABELS.state', message: 'State', comment: 'Label of a field of the KYC wizard, personal step.' },
  postalCode: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.postalCode',
    message: 'Postal Code',
    comment: 'Label of a field of the KYC wizard, personal step.',
  },
  birthDay: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.birthDay',
    message: 'Day (DD)',
    comment:
      "Label of a field of the KYC wizard, personal step. The letters in brackets show the figures to type (DD = day, MM = month, YYYY = year); they may be translated to the language's letters.",
  },
  birthMonth: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.birthMonth',
    message: 'Month (MM)',
    comment:
      "Label of a field of the KYC wizard, personal step. The letters in brackets show the figures to type (DD = day, MM = month, YYYY = year); they may be translated to the language's letters.",
  },
  birthYear: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.birthYear',
    message: 'Year (YYYY)',
    comment:
      "Label of a field of the KYC wizard, personal step. The letters in brackets show the figures to type (DD = day, MM = month, YYYY = year); they may be translated to the language's letters.",
  },
  sourceOfFunds: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.sourceOfFunds',
    message: 'Source of Funds',
    comment: 'Label of a field of the KYC wizard, personal step.',
  },
  docType: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.docType',
    message: 'Document Type',
    comment: 'Label of a field of the KYC wizard, personal step.',
  },
  docNumber: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.docNumber',
    message: 'Document Number',
    comment: 'Label of a field of the KYC wizard, personal step.',
  },
  guarantorFirstName: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.guarantorFirstName',
    message: 'First Name',
    comment: 'Label of a field of the KYC wizard, guarantor step.',
  },
  guarantorLastName: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.guarantorLastName',
    message: 'Last Name',
    comment: 'Label of a field of the KYC wizard, guarantor step.',
  },
  guarantorMobile: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.guarantorMobile',
    message: 'Mobile',
    comment: 'Label of a field of the KYC wizard, guarantor step.',
  },
  guarantorMobileCode: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.guarantorMobileCode',
    message: 'Mobile Code',
    comment: 'Label of a field of the KYC wizard, guarantor step. The country calling code, e.g. +234.',
  },
  guarantorEmail: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.guarantorEmail',
    message: 'Email',
    comment: 'Label of a field of the KYC wizard, guarantor step.',
  },
  guarantorAddress: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.guarantorAddress',
    message: 'Address',
    comment: 'Label of a field of the KYC wizard, guarantor step.',
  },
  guarantorDocType: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.guarantorDocType',
    message: 'Document Type',
    comment: 'Label of a field of the KYC wizard, guarantor step.',
  },
  guarantorDocNumber: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.guarantorDocNumber',
    message: 'Document Number',
    comment: 'Label of a field of the KYC wizard, guarantor step.',
  },
  kinFirstName: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.kinFirstName',
    message: 'First Name',
    comment: 'Label of a field of the KYC wizard, next-of-kin step.',
  },
  kinLastName: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.kinLastName',
    message: 'Last Name',
    comment: 'Label of a field of the KYC wizard, next-of-kin step.',
  },
  kinMobile: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.kinMobile',
    message: 'Mobile',
    comment: 'Label of a field of the KYC wizard, next-of-kin step.',
  },
  kinMobileCode: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.kinMobileCode',
    message: 'Mobile Code',
    comment: 'Label of a field of the KYC wizard, next-of-kin step. The country calling code, e.g. +234.',
  },
  kinEmail: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.kinEmail',
    message: 'Email ',
    comment: 'Label of a field of the KYC wizard, next-of-kin step. The English keeps a trailing blank (as the code has it).',
  },
  kinAddress: /*i18n*/ {
    id: 'kyc.TEXT_FIELD_LABELS.kinAddress',
    message: 'Address',
    comment: 'Label of a field of the KYC wizard, next-of-kin step.',
  },
};
export const FILE_FIELD_LABELS = {
  idFront: /*i18n*/ {
    id: 'kyc.FILE_FIELD_LABELS.idFront',
    message: 'ID Front',
    comment: 'Name of a document of the KYC wizard; fills {label} of "Upload {label}"/"Change {label}". Short.',
  },
  idBack: /*i18n*/ {
    id: 'kyc.FILE_FIELD_LABELS.idBack',
    message: 'ID Back',
    comment: 'Name of a document of the KYC wizard; fills {label} of "Upload {label}"/"Change {label}". Short.',
  },
  proofOfAddress: /*i18n*/ {
    id: 'kyc.FILE_FIELD_LABELS.proofOfAddress',
    message: 'Proof of Address',
    comment: 'Name of a document of the KYC wizard; fills {label} of "Upload {label}"/"Change {label}". Short.',
  },
  selfie: /*i18n*/ {
    id: 'kyc.FILE_FIELD_LABELS.selfie',
    message: 'Selfie',
    comment: 'Name of a document of the KYC wizard; fills {label} of "Upload {label}"/"Change {label}". Short.',
  },
  guarantorIdFront: /*i18n*/ {
    id: 'kyc.FILE_FIELD_LABELS.guarantorIdFront',
    message: 'ID Front',
    comment: 'Name of a document of the KYC wizard (the guarantor\'s); fills {label} of "Upload {label}"/"Change {label}". Short.',
  },
  guarantorIdBack: /*i18n*/ {
    id: 'kyc.FILE_FIELD_LABELS.guarantorIdBack',
    message: 'ID Back',
    comment: 'Name of a document of the KYC wizard (the guarantor\'s); fills {label} of "Upload {label}"/"Change {label}". Short.',
  },
  guarantorProofOfAddress: /*i18n*/ {
    id: 'kyc.FILE_FIELD_LABELS.guarantorProofOfAddress',
    message: 'Proof of Address',
    comment: 'Name of a document of the KYC wizard (the guarantor\'s); fills {label} of "Upload {label}"/"Change {label}". Short.',
  },
};
export const HUB_SECTION_TEXTS = {
  kyc_title: /*i18n*/ {
    id: 'kyc.HUB_SECTION_TEXTS.kyc_title',
    message: 'Know Your Customer (KYC)',
    comment: 'Section title on the KYC hub. "KYC" is usually kept as the acronym [money: verification].',
  },
  kyc_subtitle: /*i18n*/ {
    id: 'kyc.HUB_SECTION_TEXTS.kyc_subtitle',
    message: 'Complete your KYC verification to unlock full account features.',
    comment: 'Line under that section title [money: verification].',
  },
  grantor_title: /*i18n*/ {
    id: 'kyc.HUB_SECTION_TEXTS.grantor_title',
    message: 'Loan Grantor',
    comment: "Section title on the KYC hub: the person who stands behind a member's loan [money: loan, guarantor].",
  },
  grantor_subtitle: /*i18n*/ {
    id: 'kyc.HUB_SECTION_TEXTS.grantor_subtitle',
    message: 'Set up your loan grantor preferences and details.',
    comment: 'Line under that section title [money: loan, guarantor].',
  },
};
export const HUB_ENTRY_TEXTS = {
  personal_title: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.personal_title',
    message: 'Personal Information',
    comment: 'Entry of the KYC hub (title line).',
  },
  personal_subtitle: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.personal_subtitle',
    message: 'Basic details and contacts',
    comment: 'Entry of the KYC hub (smaller line).',
  },
  identity_title: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.identity_title',
    message: 'Identity Verification',
    comment: 'Entry of the KYC hub (title line) [money: verification].',
  },
  identity_subtitle: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.identity_subtitle',
    message: 'Government-issued ID verification',
    comment: 'Entry of the KYC hub (smaller line) [money: verification].',
  },
  address_title: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.address_title',
    message: 'Address Proof',
    comment: 'Entry of the KYC hub (title line).',
  },
  address_subtitle: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.address_subtitle',
    message: 'Residence verification',
    comment: 'Entry of the KYC hub (smaller line) [money: verification].',
  },
  info_title: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.info_title',
    message: 'Grantor Information',
    comment: 'Entry of the KYC hub (title line) [money: guarantor].',
  },
  info_subtitle: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.info_subtitle',
    message: 'Add or update grantor details',
    comment: 'Entry of the KYC hub (smaller line) [money: guarantor].',
  },
  employment_title: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.employment_title',
    message: 'Employment Details',
    comment: 'Entry of the KYC hub (title line).',
  },
  employment_subtitle: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.employment_subtitle',
    message: 'Work and income information',
    comment: 'Entry of the KYC hub (smaller line).',
  },
  bank_title: /*i18n*/ { id: 'kyc.HUB_ENTRY_TEXTS.bank_title', message: 'Bank Details', comment: 'Entry of the KYC hub (title line).' },
  bank_subtitle: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.bank_subtitle',
    message: 'Link your bank account',
    comment: 'Entry of the KYC hub (smaller line).',
  },
  personal_message: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.personal_message',
    message: 'KYC personal verification will be available soon.',
    comment: 'Banner body when this hub entry is tapped. [money: verification].',
  },
  identity_message: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.identity_message',
    message: 'KYC identity verification will be available soon.',
    comment: 'Banner body when this hub entry is tapped. [money: verification].',
  },
  address_message: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.address_message',
    message: 'KYC address verification will be available soon.',
    comment: 'Banner body when this hub entry is tapped. [money: verification].',
  },
  info_message: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.info_message',
    message: 'Grantor info setup will be available soon.',
    comment: 'Banner body when this hub entry is tapped. [money: verification, guarantor].',
  },
  employment_message: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.employment_message',
    message: 'Grantor employment setup will be available soon.',
    comment: 'Banner body when this hub entry is tapped. [money: verification, guarantor].',
  },
  bank_message: /*i18n*/ {
    id: 'kyc.HUB_ENTRY_TEXTS.bank_message',
    message: 'Grantor bank setup will be available soon.',
    comment: 'Banner body when this hub entry is tapped. [money: verification, guarantor].',
  },
};
export const UPLOADED = /*i18n*/ {
  id: 'kyc.UPLOADED',
  message: 'Uploaded \u2705',
  comment: 'Value of a document row on the KYC confirmation page: the file is attached. Keep the check-mark emoji.',
};
export const NOT_UPLOADED = /*i18n*/ {
  id: 'kyc.NOT_UPLOADED',
  message: 'Not Uploaded \u274c',
  comment: 'Value of a document row on the KYC confirmation page: no file. Keep the cross emoji.',
};
export const NOT_PROVIDED = /*i18n*/ {
  id: 'kyc.NOT_PROVIDED',
  message: 'Not provided',
  comment: 'Value of the next-of-kin email row when it was left empty.',
};
export const KYC_SUCCESS_FALLBACK = /*i18n*/ {
  id: 'kyc.KYC_SUCCESS_FALLBACK',
  message: 'KYC submitted successfully!',
  comment: 'Banner after the KYC documents were accepted when the service sent no message of its own [money: verification].',
};
export const KYC_REFUSAL_FALLBACK = /*i18n*/ {
  id: 'kyc.KYC_REFUSAL_FALLBACK',
  message: 'Registration failed',
  comment: 'Banner when the KYC documents were refused without a message of its own. (Says "Registration", as the code does.)',
};
export const INVALID_DAY_TEXT = /*i18n*/ {
  id: 'kyc.INVALID_DAY_TEXT',
  message: 'Invalid day',
  comment: 'Under the day-of-birth field when the day does not exist. Short.',
};
export const INVALID_MONTH_TEXT = /*i18n*/ {
  id: 'kyc.INVALID_MONTH_TEXT',
  message: 'Invalid month',
  comment: 'Under the month-of-birth field. Short.',
};
export const INVALID_YEAR_TEXT = /*i18n*/ {
  id: 'kyc.INVALID_YEAR_TEXT',
  message: 'Invalid year',
  comment: 'Under the year-of-birth field when the year is out of range. Short.',
};
export const INVALID_EMAIL_TEXT = /*i18n*/ {
  id: 'kyc.INVALID_EMAIL_TEXT',
  message: 'Invalid email',
  comment: 'Under an email field of the KYC wizard. Short.',
};
export const REVIEW_DETAILS_TEXT = /*i18n*/ {
  id: 'kyc.REVIEW_DETAILS_TEXT',
  message: 'Please review your details before submission:',
  comment: 'Line at the top of the KYC confirmation page, before the sections.',
};
