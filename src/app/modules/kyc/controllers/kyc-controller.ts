import { makeAutoObservable, runInAction } from 'mobx';

import { refreshDashboard, refreshDashboardAndGoHome } from '@/app/controllers/refresh-dashboard';
import type { KycSubmission } from '@/app/data/providers/api-provider';
import type { MoneyRequest } from '@/app/data/services/money-request';
import { UserStorageService } from '@/app/data/services/user-storage-service';
import { JsonFormatError } from '@/app/models/json-readers';
import { ERROR_TITLE, FAILED_TITLE, notSettledText, SUCCESS_TITLE } from '@/app/texts';
import { PlainBanner } from '@/app/utils/plain-banner';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import type { Lifecycle } from '@/core/controller';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import type { Camera } from '@/platform/camera/camera';
import type { DocumentPicker } from '@/platform/document-picker/document-picker';
import type { FileLengthQuery } from '@/platform/file-length/file-length';
import type { UploadProgress } from '@/platform/http/http-transport';
import { KycFormKey } from './kyc-form-key';
import { readKycAnswer, type KycAnswer } from '../models/kyc-answer';
import {
  emptyTextValues,
  fileFieldsOf,
  KYC_FILE_FIELDS,
  KYC_TEXT_FIELDS,
  LAST_STEP,
  type KycFileField,
  type KycFormStep,
  type KycStep,
  type KycTextField,
} from '../models/kyc-fields';
import type { KycFile } from '../models/kyc-file';
import { DOCUMENT_EXTENSIONS, hasExtension, isWithinSizeLimit, PHOTO_EXTENSIONS } from '../models/kyc-file-rules';
import { kycFingerprint, type KycFingerprint } from '../models/kyc-fingerprint';
import type { KycRepository } from '../repository/kyc-repository';
import {
  DOCUMENT_KIND_TEXT,
  DOCUMENT_SIZE_TEXT,
  DOCUMENTS_MISSING,
  FIELDS_INCOMPLETE,
  NOT_CONFIRMED,
  pickFailedText,
  SELFIE_FILE_TEXT,
  SUBMISSION_FAILED,
} from '../texts';

export const SELFIE_QUALITY = 80;

export interface KycUploadProgress {
  sentBytes: number;
  totalBytes: number;
}

export interface KycControllerPorts {
  documentPicker: DocumentPicker;
  camera: Camera;
  fileLengths: FileLengthQuery;
  /** The submission's request sequence, whose key is kept until the outcome is known. */
  upload: MoneyRequest<KycFingerprint>;
  /** Today, for the date-of-birth rules. */
  today?: () => Date;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type EmptyFiles = Record<KycFileField, KycFile | undefined>;

function noFiles(): EmptyFiles {
  return Object.fromEntries(KYC_FILE_FIELDS.map((spec) => [spec.field, undefined])) as EmptyFiles;
}

/**
 * The identity-verification wizard: four steps of details and documents, and their upload in
 * one request. Everything entered lives here only: leaving the route discards it.
 */
export class KycController implements Lifecycle {
  currentStep: KycStep = 0;
  /** True while the submission runs. */
  isLoading = false;
  /** How far the upload has gone, while it runs. */
  uploadProgress: KycUploadProgress | undefined = undefined;
  /** The service took the submission; the wizard stays covered until home opens. */
  submitted = false;
  readonly texts: Record<KycTextField, string> = emptyTextValues();
  readonly files: EmptyFiles = noFiles();
  readonly personalFormKey = new KycFormKey(0);
  readonly guarantorFormKey = new KycFormKey(1);
  readonly nextOfKinFormKey = new KycFormKey(2);

  private readonly _today: () => Date;

  constructor(
    private readonly _repository: KycRepository,
    private readonly _navigator: AppNavigator,
    private readonly _ports: KycControllerPorts,
  ) {
    this._today = _ports.today ?? (() => new Date());
    makeAutoObservable<KycController, '_repository' | '_navigator' | '_ports' | '_today'>(this, {
      personalFormKey: false,
      guarantorFormKey: false,
      nextOfKinFormKey: false,
      _repository: false,
      _navigator: false,
      _ports: false,
      _today: false,
      onInit: false,
      onReady: false,
      onClose: false,
      pickFile: false,
      captureSelfie: false,
      submitKyc: false,
    });
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Whether anything has been typed or attached, which leaving the wizard would discard. */
  get hasEntries(): boolean {
    return KYC_TEXT_FIELDS.some((spec) => this.texts[spec.field] !== '') || KYC_FILE_FIELDS.some((spec) => this.files[spec.field]);
  }

  formKeyOf(step: KycFormStep): KycFormKey {
    return [this.personalFormKey, this.guarantorFormKey, this.nextOfKinFormKey][step] as KycFormKey;
  }

  setText(field: KycTextField, text: string): void {
    this.texts[field] = text;
  }

  /** "Next": moves on once the step's fields, then its documents, are complete. */
  validateAndProceed(): void {
    const step = this.currentStep;
    if (step === 3) {
      this.nextStep();
      return;
    }
    const key = this.formKeyOf(step);
    if (!key.isAttached || !key.validate(this.texts, this._today())) return;
    if (!this._documentsComplete(step)) return;
    this.nextStep();
  }

  nextStep(): void {
    if (this.currentStep < LAST_STEP) this.currentStep = (this.currentStep + 1) as KycStep;
  }

  previousStep(): void {
    if (this.currentStep > 0) this.currentStep = (this.currentStep - 1) as KycStep;
  }

  /** Any step, without validation (the step indicator). */
  jumpToStep(step: number): void {
    if (Number.isInteger(step) && step >= 0 && step <= LAST_STEP) this.currentStep = step as KycStep;
  }

  /** Lets the member attach a JPG, PNG or PDF document of at most 5 MB to `target`. */
  async pickFile(target: Exclude<KycFileField, 'selfie'>): Promise<void> {
    try {
      const picked = await this._ports.documentPicker.pickDocument(DOCUMENT_EXTENSIONS);
      if (!picked) return;
      // Not every picker enforces its filter.
      if (!hasExtension(picked.name, DOCUMENT_EXTENSIONS)) {
        SnackbarHelper.showFailure(t(ERROR_TITLE), t(DOCUMENT_KIND_TEXT));
        return;
      }
      const size = await this._ports.fileLengths.lengthOf(picked.uri);
      if (!isWithinSizeLimit(size)) {
        SnackbarHelper.showFailure(t(ERROR_TITLE), t(DOCUMENT_SIZE_TEXT));
        return;
      }
      this._attach(target, { uri: picked.uri, name: picked.name, size });
    } catch (error) {
      SnackbarHelper.showFailure(t(ERROR_TITLE), pickFailedText(errorText(error)));
    }
  }

  /** Takes the selfie with the front camera; a JPG or PNG photo of at most 5 MB is kept. */
  async captureSelfie(): Promise<void> {
    try {
      const photo = await this._ports.camera.takeSelfie({ quality: SELFIE_QUALITY });
      if (!photo) return;
      // On the web any file can be chosen in place of a photo.
      const size = hasExtension(photo.name, PHOTO_EXTENSIONS) ? await this._ports.fileLengths.lengthOf(photo.uri) : undefined;
      if (size === undefined || !isWithinSizeLimit(size)) {
        SnackbarHelper.showFailure(t(ERROR_TITLE), t(SELFIE_FILE_TEXT));
        return;
      }
      this._attach('selfie', { uri: photo.uri, name: photo.name, size });
    } catch (error) {
      log.debug('⚠️ The selfie was not taken:', error);
    }
  }

  /**
   * "Submit": checks every step (the step indicator lets the member get here past them), then
   * uploads everything in one request with the pending Idempotency-Key. Runs once at a time.
   */
  async submitKyc(): Promise<void> {
    if (this.isLoading || this.submitted) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      if (!this._everyStepComplete()) return;
      await this._upload();
    } catch (error) {
      log.debug(`An error occurred ${errorText(error)}`);
      SnackbarHelper.showFailure(t(FAILED_TITLE), t(SUBMISSION_FAILED));
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.uploadProgress = undefined;
      });
    }
  }

  /** Empties every field and document; the step stays. */
  resetForms(): void {
    for (const spec of KYC_TEXT_FIELDS) this.texts[spec.field] = '';
    for (const spec of KYC_FILE_FIELDS) this.files[spec.field] = undefined;
    for (const step of [0, 1, 2] as const) this.formKeyOf(step).messages = {};
  }

  private _attach(target: KycFileField, file: KycFile): void {
    this.files[target] = file;
  }

  private _documentsComplete(step: KycStep): boolean {
    if (step !== 0 && step !== 1) return true;
    if (fileFieldsOf(step).every((spec) => this.files[spec.field])) return true;
    SnackbarHelper.showFailure(t(ERROR_TITLE), t(DOCUMENTS_MISSING[step]));
    return false;
  }

  /** The first step with a field or document missing is shown with its message. */
  private _everyStepComplete(): boolean {
    const today = this._today();
    for (const step of [0, 1, 2] as const) {
      if (!this.formKeyOf(step).validate(this.texts, today)) {
        this.jumpToStep(step);
        SnackbarHelper.showFailure(t(ERROR_TITLE), t(FIELDS_INCOMPLETE));
        return false;
      }
      if (!this._documentsComplete(step)) {
        this.jumpToStep(step);
        return false;
      }
    }
    return true;
  }

  private async _upload(): Promise<void> {
    const files = KYC_FILE_FIELDS.map((spec) => this.files[spec.field] as KycFile);
    const submission = this._submission();
    const texts = KYC_TEXT_FIELDS.map((spec) => submission[spec.key]);
    const totalBytes = files.reduce((sum, file) => sum + file.size, 0);
    this._setProgress({ sentBytes: 0 }, totalBytes);
    const outcome = await this._ports.upload.send({
      details: kycFingerprint(texts, files),
      send: (idempotencyKey) =>
        this._repository.submitFullKyc({ submission, idempotencyKey, onProgress: (progress) => this._setProgress(progress, totalBytes) }),
      // The documents may have reached the service: the dashboard's KYC status shows whether they arrived.
      refresh: refreshDashboard,
    });
    await this._apply(readKycAnswer(outcome));
  }

  private async _apply(answer: KycAnswer): Promise<void> {
    if (answer.kind === 'unknown' || answer.kind === 'inProgress') {
      // The key, the fields and the files stay, so sending the same details again cannot file them twice.
      SnackbarHelper.showFailure(
        t(FAILED_TITLE),
        notSettledText(answer.kind === 'inProgress' ? answer.message : undefined, t(NOT_CONFIRMED)),
      );
      return;
    }
    if (answer.kind !== 'accepted') {
      if (answer.kind === 'unreadable') throw new JsonFormatError(`The KYC answer cannot be read: ${answer.reason}`);
      PlainBanner.show({ title: t(ERROR_TITLE), message: answer.message });
      return;
    }
    // The service has the documents: a failing local store must not make the member upload
    // them again, so its failures are only logged.
    if (answer.userData) {
      // Over a cached dashboard of the same member only its user is replaced: balances stay.
      await UserStorageService.saveUser(answer.userData).catch((error: unknown) => log.debug('⚠️ The KYC answer was not cached:', error));
    }
    SnackbarHelper.showSuccess(t(SUCCESS_TITLE), answer.message);
    runInAction(() => {
      this.resetForms();
      this.currentStep = 0;
      this.submitted = true;
    });
    void refreshDashboardAndGoHome(this._navigator);
  }

  /** The 25 texts trimmed and the 7 file locations, under the upload's keys. */
  private _submission(): KycSubmission {
    const submission = {} as KycSubmission;
    for (const spec of KYC_TEXT_FIELDS) submission[spec.key] = this.texts[spec.field].trim();
    for (const spec of KYC_FILE_FIELDS) submission[spec.key] = this.files[spec.field]?.uri ?? '';
    return submission;
  }

  private _setProgress(progress: UploadProgress, filesBytes: number): void {
    const totalBytes = progress.totalBytes ?? filesBytes;
    runInAction(() => {
      this.uploadProgress = { sentBytes: Math.min(progress.sentBytes, totalBytes), totalBytes };
    });
  }
}
