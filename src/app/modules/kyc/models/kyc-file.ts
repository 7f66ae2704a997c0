/** A document or photo attached to the wizard: where it is, its own name and its length. */
export interface KycFile {
  uri: string;
  name: string;
  /** In bytes, as read when it was attached. */
  size: number;
}
