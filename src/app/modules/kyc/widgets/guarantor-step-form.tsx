import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/translate';
import { useScale } from '@/core/scaling';
import type { KycController } from '../controllers/kyc-controller';
import { DOCUMENT_UPLOADS_HEADING } from '../texts';
import { KycTextInput } from './kyc-text-input';
import { SectionHeading } from './section-heading';
import { StepForm } from './step-form';
import { UploadControl } from './upload-control';

/** Step 1: the guarantor and the guarantor's documents. */
export const GuarantorStepForm = observer(function GuarantorStepForm({ controller }: { controller: KycController }) {
  const s = useScale();
  const key = controller.guarantorFormKey;
  const input = { controller, formKey: key };
  return (
    <StepForm formKey={key}>
      <KycTextInput {...input} field="guarantorFirstName" />
      <KycTextInput {...input} field="guarantorLastName" />
      <View style={[styles.row, { gap: s.w(8) }]}>
        <KycTextInput {...input} field="guarantorMobileCode" keyboardType="phone-pad" style={styles.code} />
        <KycTextInput {...input} field="guarantorMobile" keyboardType="phone-pad" style={styles.number} />
      </View>
      <KycTextInput {...input} field="guarantorEmail" keyboardType="email-address" />
      <KycTextInput {...input} field="guarantorAddress" />
      <KycTextInput {...input} field="guarantorDocType" />
      <KycTextInput {...input} field="guarantorDocNumber" />
      <SectionHeading title={t(DOCUMENT_UPLOADS_HEADING)} />
      <UploadControl controller={controller} field="guarantorIdFront" />
      <UploadControl controller={controller} field="guarantorIdBack" />
      <UploadControl controller={controller} field="guarantorProofOfAddress" />
    </StepForm>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { flex: 1 },
  number: { flex: 2.5 },
});
