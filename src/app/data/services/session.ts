import { observable, runInAction } from 'mobx';

import { SESSION_EXPIRED_TITLE, SIGN_IN_AGAIN_TEXT } from '@/app/texts';
import { messageQueue } from '@/app/utils/message-queue';
import { SnackbarHelper } from '@/app/utils/snackbar-helper';
import { t } from '@/core/i18n/translate';
import { log } from '@/core/log';
import { AppNavigatorKey } from '@/core/navigation/app-navigator';
import { registry } from '@/core/registry/registry';
import type { ServiceKey } from '@/core/registry/service-key';
import { withTimeLimit } from '@/core/timing';
import { MemberRecordStoreKey, SecureStoreKey } from '@/platform/stores/key-value-store';
import { dropMemberlessPendingKeys } from './pending-request';
import { MemberRecordKeys, SecureStorageKeys } from './storage-keys';
import { stopWatchingMemberSession, watchMemberSession } from '../providers/member-session';
import { dropAllInMemoryTokens } from '../providers/token-session';

export type SessionEndListener = () => Promise<void> | void;

export interface EndSessionOptions {
  /** The service refused the member's token: the sign-in screen says the session expired. */
  expired?: boolean;
}

/** How long the end of a session waits for its listeners (each may call the service). */
export const SESSION_END_LISTENER_LIMIT_MS = 5000;

const listeners = new Set<{ listener: SessionEndListener }>();
const memberControllers = new Set<ServiceKey<unknown>>();
let ending: Promise<void> | null = null;
// Observable, so every Sign Out control shows the one end in progress, whichever started it.
const endingNow = observable.box(false);

/** A session end is running: Sign Out controls show busy and a tap joins it. */
export function isSessionEnding(): boolean {
  return endingNow.get();
}

/**
 * Runs `listener` when a session ends, before its token is removed (so it may still call the
 * service, to forget this device's push registration, say). Answers the way to unregister it.
 */
export function onSessionEnd(listener: SessionEndListener): () => void {
  const entry = { listener };
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/**
 * Names a controller that holds one member's records: the end of a session removes it in the
 * same turn as the reset to sign-in. Its own module names it, so that this one need not load
 * the member's screens before sign-in.
 */
export function endsWithSession(key: ServiceKey<unknown>): void {
  memberControllers.add(key);
}

/**
 * A sign-in or registration is storing the member's token (`stored` settles once the write is
 * over): a 401 from now on ends the session, though not before that write has settled, so that
 * the token's removal lands after it. Pending keys of the earlier layout, which name no member,
 * go now.
 */
export function beginSession(stored: Promise<unknown> = Promise.resolve()): void {
  const expire = () => void endSession({ expired: true });
  watchMemberSession(() => void stored.then(expire, expire));
  dropMemberlessPendingKeys(registry.find(SecureStoreKey)).catch((error: unknown) =>
    log.debug('⚠️ Pending keys without a member could not be removed:', error),
  );
}

/**
 * Ends the member's session: runs the session-end listeners, removes the token and the member's
 * cached records from the stores (the first-run flag, the loan and savings catalogues, the
 * member's saved payees and pending request keys stay: a request whose outcome is unknown must
 * go out with the same key after the next sign-in), drops the in-memory token of every live
 * service client, removes the controllers named by `endsWithSession` (the dashboard's) and makes
 * "/sign-in" the only route. With `expired`, it says "Session expired". A call while one is
 * running joins it. A listener or store that fails is logged, and the session ends all the same.
 */
export function endSession(options: EndSessionOptions = {}): Promise<void> {
  if (ending) return ending;
  runInAction(() => endingNow.set(true));
  ending = runSessionEnd(options).finally(() => {
    ending = null;
    runInAction(() => endingNow.set(false));
  });
  return ending;
}

async function runSessionEnd({ expired = false }: EndSessionOptions): Promise<void> {
  stopWatchingMemberSession();
  await runListeners();
  await removeSessionKeys();
  dropAllInMemoryTokens();
  // The dashboard of this member must not greet the next one; the reset in the same turn takes
  // its screens away before they could draw again.
  for (const key of memberControllers) registry.remove(key);
  registry.find(AppNavigatorKey).reset('/sign-in');
  log.debug(expired ? '🔑 Session expired' : '🔑 Session ended');
  if (expired) {
    // Whatever failed on the way is explained by this one message.
    messageQueue.clear();
    SnackbarHelper.showError(t(SESSION_EXPIRED_TITLE), t(SIGN_IN_AGAIN_TEXT));
  }
}

async function runListeners(): Promise<void> {
  const runs = [...listeners].map(async ({ listener }) => {
    try {
      await listener();
    } catch (error) {
      log.debug('⚠️ A session-end listener failed:', error);
    }
  });
  try {
    await withTimeLimit(Promise.all(runs), SESSION_END_LISTENER_LIMIT_MS, () => new Error('Session-end listeners took too long'));
  } catch (error) {
    log.debug('⚠️', error);
  }
}

/** A key that cannot be removed is logged; the session ends all the same. */
async function removeSessionKeys(): Promise<void> {
  const secure = registry.find(SecureStoreKey);
  const records = registry.find(MemberRecordStoreKey);
  const removals = await Promise.allSettled([
    secure.removeItem(SecureStorageKeys.accessToken),
    ...Object.values(MemberRecordKeys).map((key) => records.removeItem(key)),
  ]);
  for (const removal of removals) {
    if (removal.status === 'rejected') log.debug('⚠️ A key of the ended session could not be removed:', removal.reason);
  }
}
