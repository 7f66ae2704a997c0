import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import type { KycFormKey } from '../controllers/kyc-form-key';

/** One step's form: while it is on screen, its handle counts as attached. */
export function StepForm({ formKey, children }: { formKey: KycFormKey; children: ReactNode }) {
  useEffect(() => formKey.attach(), [formKey]);
  return <View>{children}</View>;
}
