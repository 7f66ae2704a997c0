import { onboardingPage, signInPage } from '@/app/modules/auth/start-pages';
import { splashPage } from '@/app/modules/splash/pages';
import type { TopScreen } from '@/app/widgets/app-lock-cover';
import type { RouteName } from '@/core/navigation/route-args';
import { routeEntry, type AnyRouteEntry } from '@/core/navigation/route-entry';
import { loadPage } from '@/core/navigation/route-pages';
import './app-route-args';

// Each feature's screens are loaded when their route is first opened, so the first screens load
// only the shell. The splash and the screens it leads to are part of it: fetched after the
// shell has run, they would add a round trip before the sign-in on a phone network.
const routes: AnyRouteEntry[] = [
  routeEntry('/', () => splashPage),
  routeEntry('/onboarding', () => onboardingPage),
  routeEntry('/sign-in', () => signInPage),
  routeEntry('/otp', () => import('@/app/modules/auth/pages').then((m) => m.otpPage)),
  routeEntry('/sign-up', () => import('@/app/modules/auth/pages').then((m) => m.signUpPage)),
  routeEntry('/forgot-password', () => import('@/app/modules/auth/pages').then((m) => m.forgotPasswordPage)),
  routeEntry('/home', () => import('@/app/modules/home/pages').then((m) => m.homePage)),
  routeEntry('/search', () => import('@/app/modules/search/pages').then((m) => m.searchPage)),
  // Each visit builds a new screen, so its chip and range start afresh.
  routeEntry('/transaction-report', () => import('@/app/modules/transaction_report/pages').then((m) => m.transactionReportPage)),
  routeEntry('/transfer', () => import('@/app/modules/transfer/pages').then((m) => m.transferPage)),
  routeEntry('/user-loan-list', () => import('@/app/modules/regular_loans/pages').then((m) => m.userLoanListPage)),
  routeEntry('/regular-loans', () => import('@/app/modules/regular_loans/pages').then((m) => m.regularLoansPage)),
  routeEntry('/loan-details', () => import('@/app/modules/regular_loans/pages').then((m) => m.loanDetailsPage)),
  routeEntry('/user-loan-detail', () => import('@/app/modules/regular_loans/pages').then((m) => m.userLoanDetailPage)),
  routeEntry('/add-beneficiary', () => import('@/app/modules/beneficiary/pages').then((m) => m.addBeneficiaryPage)),
  routeEntry('/scan-to-pay', () => import('@/app/modules/scan_to_pay/pages').then((m) => m.scanToPayPage)),
  routeEntry('/utilities', () => import('@/app/modules/utilities/pages').then((m) => m.utilitiesPage)),
  routeEntry('/savings', () => import('@/app/modules/savings/pages').then((m) => m.savingsPage)),
  // One binding for both: opened from one another, they share one InvestmentController.
  routeEntry('/investment', () => import('@/app/modules/investment/pages').then((m) => m.investmentPage)),
  routeEntry('/user-investment-list', () => import('@/app/modules/investment/pages').then((m) => m.userInvestmentListPage)),
  routeEntry('/kyc-verification', () => import('@/app/modules/kyc/pages').then((m) => m.kycVerificationPage)),
  routeEntry('/kyc-grantor', () => import('@/app/modules/kyc/pages').then((m) => m.kycGrantorPage)),
  routeEntry('/cluster', () => import('@/app/modules/cluster/pages').then((m) => m.clusterPage)),
  routeEntry('/notifications', () => import('@/app/modules/notification/pages').then((m) => m.notificationsPage)),
  routeEntry('/messages', () => import('@/app/modules/message/pages').then((m) => m.messagesPage)),
  routeEntry('/events', () => import('@/app/modules/events/pages').then((m) => m.eventsPage)),
  routeEntry('/settings', () => import('@/app/modules/setting/pages').then((m) => m.settingsPage)),
  routeEntry('/profile', () => import('@/app/modules/setting/pages').then((m) => m.profilePage)),
  routeEntry('/change-password', () => import('@/app/modules/setting/pages').then((m) => m.changePasswordPage)),
  routeEntry('/app-information', () => import('@/app/modules/setting/pages').then((m) => m.appInformationPage)),
  routeEntry('/linked-accounts', () => import('@/app/modules/setting/pages').then((m) => m.linkedAccountsPage)),
  routeEntry('/statements', () => import('@/app/modules/transaction_report/pages').then((m) => m.statementsPage)),
  routeEntry('/language', () => import('@/app/modules/setting/pages').then((m) => m.languagePage)),
  routeEntry('/security', () => import('@/app/modules/setting/pages').then((m) => m.securityPage)),
  routeEntry('/privacy', () => import('@/app/modules/setting/pages').then((m) => m.privacyPage)),
  routeEntry('/security-activity', () => import('@/app/modules/setting/pages').then((m) => m.securityActivityPage)),
  routeEntry('/transaction-alerts', () => import('@/app/modules/setting/pages').then((m) => m.transactionAlertsPage)),
  routeEntry('/quiet-hours', () => import('@/app/modules/setting/pages').then((m) => m.quietHoursPage)),
  routeEntry('/display-settings', () => import('@/app/modules/setting/pages').then((m) => m.displaySettingsPage)),
  routeEntry('/help-center', () => import('@/app/modules/setting/pages').then((m) => m.helpCenterPage)),
  routeEntry('/contact-support', () => import('@/app/modules/setting/pages').then((m) => m.contactSupportPage)),
];

/** The routes that show without a signed-in member: the start, onboarding, sign-in and registration. */
const PUBLIC_ROUTES: readonly RouteName[] = ['/', '/onboarding', '/sign-in', '/otp', '/sign-up', '/forgot-password'];

/** The routes whose code the splash's wait loads ahead, since one of them follows it. */
const FIRST_ROUTES: readonly RouteName[] = ['/onboarding', '/sign-in'];

/** The one table of named routes. */
export const AppPages = {
  routes,

  has(name: RouteName): boolean {
    return routes.some((route) => route.name === name);
  },

  /** Whether `name` shows without a signed-in member. */
  isPublic(name: RouteName): boolean {
    return PUBLIC_ROUTES.includes(name);
  },

  /** What the route on top is; a page without a route name is a member's screen too. */
  topScreen(topRoute: string | undefined): TopScreen {
    if (topRoute === undefined) return 'none';
    return PUBLIC_ROUTES.includes(topRoute as RouteName) ? 'public' : 'member';
  },

  /** Starts loading the code of the screens that follow the splash. */
  preloadFirstRoutes(): void {
    for (const name of FIRST_ROUTES) AppPages.preload(name);
  },

  /** Starts loading the code of `name`'s screen; a failure is left to the route's own load. */
  preload(name: RouteName): void {
    const route = routes.find((entry) => entry.name === name);
    if (route) loadPage(route).catch(() => undefined);
  },
};
