import { type JsonObject, readIdText, readOptionalText, readText } from './json-readers';
import type { RecordFields } from './record-fields';

/** The user's business and identity-verification record; document members are kept as sent. */
export class BusinessModel {
  readonly id: string;
  readonly name: string;
  readonly kycStatus: string;
  readonly kycType: string;
  readonly gender?: string;
  readonly bDay?: string;
  readonly bMonth?: string;
  readonly bYear?: string;
  readonly docType?: string;
  readonly docNumber?: string;
  readonly line1?: string;
  readonly city?: string;
  readonly state?: string;
  readonly postalCode?: string;
  readonly selfie?: string;
  readonly docFront?: string;
  readonly docBack?: string;
  readonly proofOfAddress?: string;

  constructor(fields: RecordFields<BusinessModel>) {
    this.id = fields.id;
    this.name = fields.name;
    this.kycStatus = fields.kycStatus;
    this.kycType = fields.kycType;
    this.gender = fields.gender;
    this.bDay = fields.bDay;
    this.bMonth = fields.bMonth;
    this.bYear = fields.bYear;
    this.docType = fields.docType;
    this.docNumber = fields.docNumber;
    this.line1 = fields.line1;
    this.city = fields.city;
    this.state = fields.state;
    this.postalCode = fields.postalCode;
    this.selfie = fields.selfie;
    this.docFront = fields.docFront;
    this.docBack = fields.docBack;
    this.proofOfAddress = fields.proofOfAddress;
  }

  static fromJson(json: JsonObject): BusinessModel {
    return new BusinessModel({
      id: readIdText(json, 'id'),
      name: readText(json, 'name'),
      kycStatus: readText(json, 'kyc_status', 'PENDING'),
      kycType: readText(json, 'kyc_type'),
      gender: readOptionalText(json, 'gender'),
      bDay: readOptionalText(json, 'b_day'),
      bMonth: readOptionalText(json, 'b_month'),
      bYear: readOptionalText(json, 'b_year'),
      docType: readOptionalText(json, 'doc_type'),
      docNumber: readOptionalText(json, 'doc_number'),
      line1: readOptionalText(json, 'line_1'),
      city: readOptionalText(json, 'city'),
      state: readOptionalText(json, 'state'),
      postalCode: readOptionalText(json, 'postal_code'),
      selfie: readOptionalText(json, 'selfie'),
      docFront: readOptionalText(json, 'doc_front'),
      docBack: readOptionalText(json, 'doc_back'),
      proofOfAddress: readOptionalText(json, 'proof_of_address'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      kyc_status: this.kycStatus,
      kyc_type: this.kycType,
      gender: this.gender ?? null,
      b_day: this.bDay ?? null,
      b_month: this.bMonth ?? null,
      b_year: this.bYear ?? null,
      doc_type: this.docType ?? null,
      doc_number: this.docNumber ?? null,
      line_1: this.line1 ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      postal_code: this.postalCode ?? null,
      selfie: this.selfie ?? null,
      doc_front: this.docFront ?? null,
      doc_back: this.docBack ?? null,
      proof_of_address: this.proofOfAddress ?? null,
    };
  }
}
