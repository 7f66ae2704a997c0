/** What an amount field's text amounts to for the chosen plan. */
export type AmountCheck =
  /** Nothing typed: no message, no projection. */
  | { kind: 'empty' }
  /** The message to show under the field. */
  | { kind: 'refused'; message: string }
  | { kind: 'accepted'; amount: number };
