import type { Database } from './db/database.ts';
import type { OtpService } from './otp.ts';

/** What the route groups share; built once per server. */
export interface AppContext {
  db: Database;
  now: () => Date;
  otp: OtpService;
  kycDir: string;
}
