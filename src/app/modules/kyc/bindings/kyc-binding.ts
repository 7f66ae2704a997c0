/*
 * Registers what the KYC route needs: a repository over the API provider and the controller that
 * uses it. Both are given to the registry as factories, not as finished objects. The controller's
 * factory fetches the repository, navigator, document picker, camera and file lengths from the
 * registry, so those must be registered by the time it runs.
 */
import { createApiProvider } from '@/app/data/providers/service-chain';
import { moneyRequest } from '@/app/data/services/money-request';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { CameraKey } from '@/platform/camera/camera';
import { DocumentPickerKey } from '@/platform/document-picker/document-picker';
import { FileLengthKey } from '@/platform/file-length/file-length';
import { KycController } from '../controllers/kyc-controller';
import { kycUploadSucceeded } from '../models/kyc-answer';
import type { KycFingerprint } from '../models/kyc-fingerprint';
import { KycRepository } from '../repository/kyc-repository';

export class KycBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(KycRepository, () => new KycRepository(createApiProvider()));
    // The upload goes through moneyRequest, the helper named for payments, with a storage key of
    // its own, so a KYC submission is kept apart from pending investments. KycFingerprint is the
    // type of the details that go with it.
    registry.lazyPut(
      KycController,
      () =>
        new KycController(registry.find(KycRepository), registry.find(AppNavigatorKey), {
          documentPicker: registry.find(DocumentPickerKey),
          camera: registry.find(CameraKey),
          fileLengths: registry.find(FileLengthKey),
          upload: moneyRequest<KycFingerprint>(PendingRequestKeys.kycSubmission, kycUploadSucceeded),
        }),
    );
  }
}
