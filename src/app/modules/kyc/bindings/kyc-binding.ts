import { createApiProvider } from '@/app/data/providers/service-chain';
import { PendingRequest } from '@/app/data/services/pending-request';
import { PendingRequestKeys } from '@/app/data/services/storage-keys';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { CameraKey } from '@/platform/camera/camera';
import { DocumentPickerKey } from '@/platform/document-picker/document-picker';
import { FileLengthKey } from '@/platform/file-length/file-length';
import { RandomIdKey } from '@/platform/random-id/random-id';
import { SecureStoreKey } from '@/platform/stores/key-value-store';
import { KycController } from '../controllers/kyc-controller';
import type { KycFingerprint } from '../models/kyc-fingerprint';
import { KycRepository } from '../repository/kyc-repository';

export class KycBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(KycRepository, () => new KycRepository(createApiProvider()));
    registry.lazyPut(
      KycController,
      () =>
        new KycController(registry.find(KycRepository), registry.find(AppNavigatorKey), {
          documentPicker: registry.find(DocumentPickerKey),
          camera: registry.find(CameraKey),
          fileLengths: registry.find(FileLengthKey),
          pending: new PendingRequest<KycFingerprint>(
            PendingRequestKeys.kycSubmission,
            registry.find(SecureStoreKey),
            registry.find(RandomIdKey),
          ),
        }),
    );
  }
}
