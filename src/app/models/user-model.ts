import { BusinessModel } from './business-model';
import { type JsonObject, readIdText, readInt, readOneFlag, readOptionalMap, readOptionalText, readText } from './json-readers';
import type { RecordFields } from './record-fields';

/** The signed-in user. */
export class UserModel {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly merchantId: string;
  readonly lastLogin: string;
  /** Taken from the business record: the user's own `kyc_status` member is stale. */
  readonly kycStatus: string;
  /** Unread notifications, shown on the home screen's bell. */
  readonly transactionNotification: number;
  readonly accountType: string;
  readonly avatar?: string;
  readonly bvn?: string;
  readonly bvnStatus: number;
  readonly nin?: string;
  readonly address?: string;
  readonly city?: string;
  readonly country?: string;
  readonly isWithdraw: boolean;
  readonly isAdmin: boolean;
  readonly referral?: string;
  readonly business?: BusinessModel;

  constructor(fields: RecordFields<UserModel>) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.phone = fields.phone;
    this.merchantId = fields.merchantId;
    this.lastLogin = fields.lastLogin;
    this.kycStatus = fields.kycStatus;
    this.transactionNotification = fields.transactionNotification;
    this.accountType = fields.accountType;
    this.avatar = fields.avatar;
    this.bvn = fields.bvn;
    this.bvnStatus = fields.bvnStatus;
    this.nin = fields.nin;
    this.address = fields.address;
    this.city = fields.city;
    this.country = fields.country;
    this.isWithdraw = fields.isWithdraw;
    this.isAdmin = fields.isAdmin;
    this.referral = fields.referral;
    this.business = fields.business;
  }

  static fromJson(json: JsonObject): UserModel {
    const businessJson = readOptionalMap(json, 'business');
    const business = businessJson && BusinessModel.fromJson(businessJson);
    return new UserModel({
      id: readIdText(json, 'id'),
      firstName: readText(json, 'first_name'),
      lastName: readText(json, 'last_name'),
      email: readText(json, 'email'),
      phone: readText(json, 'phone'),
      merchantId: readText(json, 'merchant_id'),
      lastLogin: readText(json, 'last_login'),
      kycStatus: business?.kycStatus ?? 'PENDING',
      transactionNotification: readInt(json, 'transaction_notification'),
      accountType: readText(json, 'account_type'),
      avatar: readOptionalText(json, 'avatar'),
      bvn: readOptionalText(json, 'bvn'),
      bvnStatus: readInt(json, 'bvn_status'),
      nin: readOptionalText(json, 'nin'),
      address: readOptionalText(json, 'address'),
      city: readOptionalText(json, 'city'),
      country: readOptionalText(json, 'country'),
      isWithdraw: readOneFlag(json, 'is_withdraw'),
      isAdmin: readOneFlag(json, 'is_admin'),
      referral: readOptionalText(json, 'referral'),
      business,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      phone: this.phone,
      merchant_id: this.merchantId,
      last_login: this.lastLogin,
      kyc_status: this.kycStatus,
      transaction_notification: this.transactionNotification,
      account_type: this.accountType,
      avatar: this.avatar ?? null,
      bvn: this.bvn ?? null,
      bvn_status: this.bvnStatus,
      nin: this.nin ?? null,
      address: this.address ?? null,
      city: this.city ?? null,
      country: this.country ?? null,
      is_withdraw: this.isWithdraw,
      is_admin: this.isAdmin,
      referral: this.referral ?? null,
      business: this.business?.toJson() ?? null,
    };
  }
}
