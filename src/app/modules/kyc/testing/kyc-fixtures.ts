import { runInAction } from 'mobx';

import { createApiProvider } from '@/app/data/providers/service-chain';
import { MoneyRequest } from '@/app/data/services/money-request';
import { PendingRequest } from '@/app/data/services/pending-request';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import { t } from '@/core/i18n/translate';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import { serveHome } from '@test/dashboard-fixtures';
import type { MoneyFlow } from '@test/money-flow';
import type { TestServices } from '@test/services';
import { KycController } from '../controllers/kyc-controller';
import { kycUploadSucceeded } from '../models/kyc-answer';
import { KYC_FILE_FIELDS, type KycTextField } from '../models/kyc-fields';
import type { KycFingerprint } from '../models/kyc-fingerprint';
import { KycRepository } from '../repository/kyc-repository';
import { NOT_CONFIRMED } from '../texts';

/** Today for the wizard's date rules in tests: local noon, 15 June 2026. */
export const KYC_TODAY = new Date(2026, 5, 15, 12);

/** A complete, valid entry for every text field. */
export const COMPLETE_TEXTS: Readonly<Record<KycTextField, string>> = {
  addressLine1: '12 Marina Road',
  addressLine2: '',
  city: 'Lagos',
  state: 'Lagos',
  postalCode: '101241',
  birthDay: '5',
  birthMonth: '7',
  birthYear: '1990',
  sourceOfFunds: 'Salary',
  docType: 'International Passport',
  docNumber: 'A01234567',
  guarantorFirstName: 'Chinedu',
  guarantorLastName: 'Eze',
  guarantorMobile: '8031112222',
  guarantorMobileCode: '+234',
  guarantorEmail: 'chinedu.eze@example.ng',
  guarantorAddress: '4 Allen Avenue, Ikeja',
  guarantorDocType: 'National ID',
  guarantorDocNumber: 'NIN-7654321',
  kinFirstName: 'Ngozi',
  kinLastName: 'Okafor',
  kinMobile: '8093334444',
  kinMobileCode: '+234',
  kinEmail: 'ngozi@example.ng',
  kinAddress: '9 Awolowo Road, Ikoyi',
};

export const FILE_SIZE = 1024;

/** The URI each document is picked from in tests. */
export const fileUri = (field: string): string => `file:///cache/${field}.jpg`;

/** A wizard controller over the test services, as the route's binding builds it. */
export function createKycController(app: TestServices): KycController {
  return new KycController(new KycRepository(createApiProvider()), registry.find(AppNavigatorKey), {
    documentPicker: app.documentPicker,
    camera: app.camera,
    fileLengths: app.fileLengths,
    upload: new MoneyRequest(
      new PendingRequest<KycFingerprint>(PendingRequestKeys.kycSubmission, app.secureStore, app.ids),
      kycUploadSucceeded,
    ),
    today: () => KYC_TODAY,
  });
}

export function registerKycController(app: TestServices): KycController {
  return registry.put(KycController, createKycController(app));
}

/** Types every field and attaches every document, without the screens. */
export function fillEverything(controller: KycController, app: TestServices): void {
  runInAction(() => {
    for (const [field, text] of Object.entries(COMPLETE_TEXTS)) controller.setText(field as KycTextField, text);
    for (const spec of KYC_FILE_FIELDS) {
      const uri = fileUri(spec.key);
      app.fileLengths.lengths.set(uri, FILE_SIZE);
      controller.files[spec.field] = { uri, name: `${spec.key}.jpg`, size: FILE_SIZE };
    }
  });
}

/** The KYC upload for the tests over every money flow. */
export const kycMoneyFlow: MoneyFlow = {
  name: 'KYC upload',
  path: '/kyc/submit',
  kind: PendingRequestKeys.kycSubmission,
  refreshPath: '/dashboard',
  notConfirmed: t(NOT_CONFIRMED),
  open: async (app) => {
    app.stack.reset('/home', undefined);
    app.stack.push('/kyc-verification', undefined);
    serveHome(app.transport);
    const controller = createKycController(app);
    fillEverything(controller, app);
    return () => controller.submitKyc();
  },
};
