import { observer } from 'mobx-react-lite';

import { t } from '@/core/i18n/translate';
import type { KycController } from '../controllers/kyc-controller';
import { DOCUMENT_UPLOADS_HEADING } from '../texts';
import { DateOfBirthRow } from './date-of-birth-row';
import { KycTextInput } from './kyc-text-input';
import { SectionHeading } from './section-heading';
import { SelfieControl } from './selfie-control';
import { StepForm } from './step-form';
import { UploadControl } from './upload-control';

/** Step 0: address, date of birth, identity document and the member's own documents. */
export const PersonalStepForm = observer(function PersonalStepForm({ controller }: { controller: KycController }) {
  const key = controller.personalFormKey;
  const input = { controller, formKey: key };
  return (
    <StepForm formKey={key}>
      <KycTextInput {...input} field="addressLine1" />
      <KycTextInput {...input} field="addressLine2" />
      <KycTextInput {...input} field="city" />
      <KycTextInput {...input} field="state" />
      <KycTextInput {...input} field="postalCode" />
      <KycTextInput {...input} field="sourceOfFunds" />
      <DateOfBirthRow controller={controller} formKey={key} />
      <KycTextInput {...input} field="docType" />
      <KycTextInput {...input} field="docNumber" />
      <SectionHeading title={t(DOCUMENT_UPLOADS_HEADING)} />
      <UploadControl controller={controller} field="idFront" />
      <UploadControl controller={controller} field="idBack" />
      <UploadControl controller={controller} field="proofOfAddress" />
      <SelfieControl controller={controller} />
    </StepForm>
  );
});
