// Whether a member signed in during this run of the app, for `HttpClient`: a request notes the
// session it is sent in, and a 401 to it means the service no longer knows that session's token.
// The first such answer ends the session; answers to requests of a session that has already
// ended, or sent while nobody was signed in, end nothing.

/** One signed-in session; compared by identity. */
export interface MemberSession {
  readonly onExpired: () => void;
}

let live: MemberSession | null = null;

/** A sign-in or registration stored the member's token: from now on a 401 ends the session. */
export function watchMemberSession(onExpired: () => void): void {
  live = { onExpired };
}

/** The session is over: nothing answered later can end it again. */
export function stopWatchingMemberSession(): void {
  live = null;
}

/** The session a request is sent in, or `null` while nobody is signed in. */
export function memberSessionNow(): MemberSession | null {
  return live;
}

/** A request sent in `session` was answered 401; ends that session if it is still the live one. */
export function reportUnauthorized(session: MemberSession | null): void {
  if (session === null || session !== live) return;
  live = null;
  session.onExpired();
}
