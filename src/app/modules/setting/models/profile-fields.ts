import type { UserModel } from '@/app/models/user-model';

/** The details the profile shows, as texts. */
export interface ProfileFields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address: string;
  city: string;
  bvn: string;
  nin: string;
}

/** The fields the member may change; e-mail and phone are shown only. */
export type EditableProfileField = Exclude<keyof ProfileFields, 'email' | 'phone'>;

/**
 * The profile's fields from the member's record, absent values as empty texts. BVN and NIN
 * come from the record too: sending them empty with every save could erase what the service holds.
 */
export function profileFieldsOf(user: UserModel): ProfileFields {
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    address: user.address ?? '',
    city: user.city ?? '',
    bvn: user.bvn ?? '',
    nin: user.nin ?? '',
  };
}
