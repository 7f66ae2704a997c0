import { log } from '@/core/log';

/** The debug lines of a list that could not be read: "❌ <record> parsing error:", then the stack. */
export function logParsingError(record: string, error: unknown): void {
  log.debug(`❌ ${record} parsing error:`, error);
  log.debug(`📌 Stack trace:\n${(error instanceof Error ? error.stack : undefined) ?? ''}`);
}
