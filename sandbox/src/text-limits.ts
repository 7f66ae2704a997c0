import { refuse } from './http.ts';

/** Longest text, in characters, that each kind of field takes. */
export const TEXT_LIMITS = {
  name: 100,
  address: 200,
  freeText: 1_000,
  password: 128,
  email: 254,
  /** Codes, numbers and date parts. */
  short: 50,
} as const;

export interface TextField {
  /** How the refusal names the field to the member. */
  label: string;
  kind: keyof typeof TEXT_LIMITS;
}

/** Characters as a reader counts them: an emoji is one, not two UTF-16 units. */
function characterCount(value: string, atMost: number): number {
  return value.length <= atMost ? value.length : [...value].length;
}

/** Refuses (422) the first value longer than its field takes. A value is never cut to fit. */
export function refuseOverlong<K extends string>(
  values: { readonly [P in NoInfer<K>]?: string },
  fields: Readonly<Record<K, TextField>>,
): void {
  for (const key of Object.keys(fields) as K[]) {
    const field = fields[key];
    const value = values[key];
    if (value === undefined) continue;
    const max = TEXT_LIMITS[field.kind];
    if (characterCount(value, max) > max) refuse(422, `The ${field.label} must not be longer than ${max} characters.`);
  }
}

/** A person's names, as registration and the profile take them. */
export const PERSON_NAME_FIELDS = {
  first_name: { label: 'first name', kind: 'name' },
  last_name: { label: 'last name', kind: 'name' },
} as const satisfies Record<string, TextField>;
