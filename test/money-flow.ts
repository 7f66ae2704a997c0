// What the tests over every flow that moves money or files something need of one flow.
import type { PendingRequestKey } from '@/app/data/services/storage-keys';
import type { TestServices } from './services';

export interface MoneyFlow {
  name: string;
  /** The path of the flow's request. */
  path: string;
  kind: PendingRequestKey;
  /** What the flow asks for again when the outcome is not certain. */
  refreshPath: string;
  /** The flow's "could not confirm" text. */
  notConfirmed: string;
  /** Builds the flow over `app` with its form filled, and answers its button. */
  open(app: TestServices): Promise<() => Promise<void>>;
}
