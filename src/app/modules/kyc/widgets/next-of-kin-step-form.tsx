import { StyleSheet, View } from 'react-native';

import { useScale } from '@/core/scaling';
import { KycTextInput } from './kyc-text-input';
import { StepForm } from './step-form';
import type { KycController } from '../controllers/kyc-controller';

/** Step 2: the next of kin. */
export function NextOfKinStepForm({ controller }: { controller: KycController }) {
  const s = useScale();
  const key = controller.nextOfKinFormKey;
  const input = { controller, formKey: key };
  return (
    <StepForm formKey={key}>
      <View style={[styles.row, { gap: s.w(8) }]}>
        <KycTextInput {...input} field="kinFirstName" style={styles.half} />
        <KycTextInput {...input} field="kinLastName" style={styles.half} />
      </View>
      <View style={[styles.row, { gap: s.w(8) }]}>
        <KycTextInput {...input} field="kinMobileCode" keyboardType="phone-pad" style={styles.code} />
        <KycTextInput {...input} field="kinMobile" keyboardType="phone-pad" style={styles.number} />
      </View>
      <KycTextInput {...input} field="kinAddress" />
      <KycTextInput {...input} field="kinEmail" keyboardType="email-address" />
    </StepForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  code: { flex: 1 },
  number: { flex: 2.5 },
});
