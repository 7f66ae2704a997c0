import type { RouteEntry } from '@/core/navigation/route-entry';
import { BeneficiaryBinding } from '../modules/beneficiary/bindings/beneficiary-binding';
import { AddNewBeneficiaryView } from '../modules/beneficiary/views/add-new-beneficiary-view';
import { ForgotPasswordBinding } from '../modules/auth/bindings/forgot-password-binding';
import { LoginBinding } from '../modules/auth/bindings/login-binding';
import { OnboardingBinding } from '../modules/auth/bindings/onboarding-binding';
import { OtpBinding } from '../modules/auth/bindings/otp-binding';
import { SignupBinding } from '../modules/auth/bindings/signup-binding';
import { ForgotPasswordView } from '../modules/auth/views/forgot-password-view';
import { LoginView } from '../modules/auth/views/login-view';
import { OnboardingView } from '../modules/auth/views/onboarding-view';
import { OtpView } from '../modules/auth/views/otp-view';
import { SignupView } from '../modules/auth/views/signup-view';
import { HomeBinding } from '../modules/home/bindings/home-binding';
import { HomeView } from '../modules/home/views/home-view';
import { ScanToPayBinding } from '../modules/scan_to_pay/bindings/scan-to-pay-binding';
import { ScanToPayView } from '../modules/scan_to_pay/views/scan-to-pay-view';
import { SearchBinding } from '../modules/search/bindings/search-binding';
import { SearchView } from '../modules/search/views/search-view';
import { SplashBinding } from '../modules/splash/bindings/splash-binding';
import { SplashView } from '../modules/splash/views/splash-view';
import { TransactionReportBinding } from '../modules/transaction_report/bindings/transaction-report-binding';
import { TransactionReportView } from '../modules/transaction_report/views/transaction-report-view';
import { TransferBinding } from '../modules/transfer/bindings/transfer-binding';
import { TransferView } from '../modules/transfer/views/transfer-view';
import { UtilitiesBinding } from '../modules/utilities/bindings/utilities-binding';
import { UtilitiesView } from '../modules/utilities/views/utilities-view';

/** The one table of named routes; each later feature adds its own entries. */
export const AppPages = {
  routes: [
    { name: '/', screen: SplashView, binding: new SplashBinding() },
    { name: '/onboarding', screen: OnboardingView, binding: new OnboardingBinding() },
    { name: '/sign-in', screen: LoginView, binding: new LoginBinding() },
    { name: '/otp', screen: OtpView, binding: new OtpBinding() },
    { name: '/sign-up', screen: SignupView, binding: new SignupBinding() },
    { name: '/forgot-password', screen: ForgotPasswordView, binding: new ForgotPasswordBinding() },
    { name: '/home', screen: HomeView, binding: new HomeBinding() },
    { name: '/search', screen: SearchView, binding: new SearchBinding() },
    // Each visit builds a new screen, so its chip and range start afresh.
    { name: '/transaction-report', screen: TransactionReportView, binding: new TransactionReportBinding() },
    { name: '/transfer', screen: TransferView, binding: new TransferBinding() },
    { name: '/add-beneficiary', screen: AddNewBeneficiaryView, binding: new BeneficiaryBinding() },
    { name: '/scan-to-pay', screen: ScanToPayView, binding: new ScanToPayBinding() },
    { name: '/utilities', screen: UtilitiesView, binding: new UtilitiesBinding() },
  ] satisfies RouteEntry[] as RouteEntry[],

  has(name: string): boolean {
    return AppPages.routes.some((route) => route.name === name);
  },
};
