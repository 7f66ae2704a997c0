import { type JsonObject, readOptionalText } from '@/app/models/json-readers';
import type { RecordFields } from '@/app/models/record-fields';
import { t } from '@/core/i18n/translate';
import { NO_ADDRESS_TEXT, UNNAMED_CLUSTER } from '../texts';

type ClusterFields = Omit<RecordFields<Cluster>, 'joinCode' | 'displayName' | 'addressLine' | 'locationLine'>;

/** A member group of the cooperative, as the cluster answer lists it. */
export class Cluster {
  /** Whatever JSON value the service uses; never shown. */
  readonly id: unknown;
  readonly name: string | null;
  readonly address: string | null;
  readonly state: string | null;
  readonly country: string | null;
  /** The identifier a join request sends. */
  readonly code: string | null;
  readonly phone: string | null;
  readonly city: string | null;

  constructor(fields: ClusterFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    this.state = fields.state;
    this.country = fields.country;
    this.code = fields.code;
    this.phone = fields.phone;
    this.city = fields.city;
  }

  /** The code a join request can use; none when the service sent none or an empty one. */
  get joinCode(): string | undefined {
    return this.code !== null && this.code.trim() !== '' ? this.code : undefined;
  }

  get displayName(): string {
    return this.name ?? t(UNNAMED_CLUSTER);
  }

  get addressLine(): string {
    return this.address ?? t(NO_ADDRESS_TEXT);
  }

  /** State and country, each left out when missing. */
  get locationLine(): string {
    return [this.state, this.country].filter((part) => part !== null && part !== '').join(', ');
  }

  static fromJson(json: JsonObject): Cluster {
    return new Cluster({
      id: json.id ?? null,
      name: readOptionalText(json, 'name') ?? null,
      address: readOptionalText(json, 'address') ?? null,
      state: readOptionalText(json, 'state') ?? null,
      country: readOptionalText(json, 'country') ?? null,
      code: readOptionalText(json, 'code') ?? null,
      phone: readOptionalText(json, 'phone') ?? null,
      city: readOptionalText(json, 'city') ?? null,
    });
  }
}
