import type { OtpArguments } from '@/app/modules/auth';
import type { LoanModel, UserLoan } from '@/app/modules/regular_loans';

// The arguments of every route of the app; a route that takes none has `undefined`. Routes whose
// screens are not built yet are listed too, so that a control can ask whether they are there.
declare module '@/core/navigation/route-args' {
  interface RouteArgs {
    '/': undefined;
    '/forgot-password': undefined;
    '/home': undefined;
    '/messages': undefined;
    '/cluster': undefined;
    '/regular-loans': undefined;
    '/transfer': undefined;
    '/add-beneficiary': undefined;
    '/app-information': undefined;
    '/search': undefined;
    '/settings': undefined;
    '/transaction-report': undefined;
    '/otp': OtpArguments;
    '/onboarding': undefined;
    '/sign-in': undefined;
    '/sign-up': undefined;
    '/savings': undefined;
    '/investment': undefined;
    '/user-loan-detail': UserLoan;
    '/user-investment-list': undefined;
    '/scan-to-pay': undefined;
    '/utilities': undefined;
    '/events': undefined;
    '/loan-details': LoanModel;
    '/user-loan-list': undefined;
    '/change-password': undefined;
    '/notifications': undefined;
    '/profile': undefined;
    '/kyc-grantor': undefined;
    '/kyc-verification': undefined;
    '/linked-accounts': undefined;
    '/statements': undefined;
    '/language': undefined;
    '/security': undefined;
    '/privacy': undefined;
    '/security-activity': undefined;
    '/transaction-alerts': undefined;
    '/quiet-hours': undefined;
    '/display-settings': undefined;
    '/help-center': undefined;
    '/contact-support': undefined;
  }
}
