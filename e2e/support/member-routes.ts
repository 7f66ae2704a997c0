import type { Page } from 'playwright-core';
import { openRoute } from './app-navigation';

/** What home asks for each time it opens; other routes are opened from it. */
const HOME_CALLS = ['/api/dashboard', '/api/virtual-account', '/api/transactions'];

/** A route that takes a record: it opens from the route that lists it, by tapping its first `control`. */
export interface OpenedFrom {
  route: string;
  control: RegExp;
}

export interface MemberRoute {
  route: string;
  /** Set when the app's navigator cannot open the route by itself. */
  from?: OpenedFrom;
  /** The service calls the screen makes as it opens (path as the sandbox routes it). */
  calls: readonly string[];
  /**
   * The calls whose failure the screen answers with what failed and a "Try again" that loads it.
   * The others' answers are drawn elsewhere (the loan products on My Loans), or stand in from
   * the copy an earlier visit kept (savings plans, loan products, clusters: a first visit is
   * swept apart).
   */
  retried?: readonly string[];
}

/** Opens `from` and taps its first `control`; a list that did not load is opened once more. */
async function throughControl(page: Page, from: string, control: RegExp, to: string): Promise<void> {
  const button = page.getByRole('button', { name: control }).first();
  await openRoute(page, from);
  if (
    !(await button.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    ))
  ) {
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openRoute(page, from);
  }
  await button.click();
  await page.waitForURL((url) => url.pathname === to);
}

/** Opens `entry` from where the app stands now (home, as a rule). */
export async function openMemberRoute(page: Page, entry: MemberRoute): Promise<void> {
  if (entry.from) await throughControl(page, entry.from.route, entry.from.control, entry.route);
  else if (entry.route !== '/home') await openRoute(page, entry.route);
}

/** The routes that show without a member: the start, onboarding, sign-in, code and registration. */
export const PUBLIC_ROUTES = ['/', '/onboarding', '/sign-in', '/otp', '/sign-up', '/forgot-password'] as const;

// Every route a member reaches once signed in; with the public ones, all 41 of the route table.
// The two that take a record open through the list that holds it (a loan card is the one
// button there naming an amount, in every language).
export const MEMBER_ROUTES: readonly MemberRoute[] = [
  { route: '/home', calls: HOME_CALLS, retried: HOME_CALLS },
  { route: '/search', calls: [] },
  { route: '/transaction-report', calls: ['/api/transactions'], retried: ['/api/transactions'] },
  { route: '/transfer', calls: [] },
  // The loan routes share one controller, which reads the products beside the member's loans.
  { route: '/user-loan-list', calls: ['/api/loan/user-loans', '/api/loans/plans'], retried: ['/api/loan/user-loans'] },
  { route: '/regular-loans', calls: ['/api/loan/user-loans', '/api/loans/plans'] },
  { route: '/loan-details', from: { route: '/regular-loans', control: /^Weekly Starter Loan, / }, calls: [] },
  { route: '/user-loan-detail', from: { route: '/user-loan-list', control: /#\d/ }, calls: [] },
  { route: '/add-beneficiary', calls: ['/api/banks'], retried: ['/api/banks'] },
  { route: '/scan-to-pay', calls: [] },
  { route: '/utilities', calls: [] },
  { route: '/savings', calls: ['/api/savings'] },
  // The plans and the member's own investments come from one controller.
  { route: '/investment', calls: ['/api/investments', '/api/investments/user'], retried: ['/api/investments'] },
  { route: '/user-investment-list', calls: ['/api/investments', '/api/investments/user'], retried: ['/api/investments/user'] },
  { route: '/kyc-verification', calls: [] },
  { route: '/kyc-grantor', calls: [] },
  { route: '/cluster', calls: ['/api/my-cluster'] },
  { route: '/notifications', calls: [] },
  { route: '/messages', calls: [] },
  { route: '/events', calls: [] },
  { route: '/settings', calls: [] },
  { route: '/profile', calls: [] },
  { route: '/change-password', calls: [] },
  { route: '/app-information', calls: [] },
  { route: '/linked-accounts', calls: [] },
  { route: '/statements', calls: [] },
  { route: '/language', calls: [] },
  { route: '/security', calls: [] },
  { route: '/privacy', calls: [] },
  { route: '/security-activity', calls: [] },
  { route: '/transaction-alerts', calls: [] },
  { route: '/quiet-hours', calls: [] },
  { route: '/display-settings', calls: [] },
  { route: '/help-center', calls: [] },
  { route: '/contact-support', calls: [] },
];

/**
 * The calls made on the way to `entry` that are not its own: home's, and those of the list it
 * opens from (swept under the list's own route, since a faulted list has no record to open).
 */
export function callsOnTheWay(entry: MemberRoute): readonly string[] {
  if (entry.route === '/home') return [];
  const list = entry.from && MEMBER_ROUTES.find((other) => other.route === entry.from?.route);
  return [...HOME_CALLS, ...(list ? list.calls : [])];
}
