import type { RoutePage } from '@/core/navigation/route-entry';
import { ForgotPasswordBinding } from './bindings/forgot-password-binding';
import { LoginBinding } from './bindings/login-binding';
import { OnboardingBinding } from './bindings/onboarding-binding';
import { OtpBinding } from './bindings/otp-binding';
import { SignupBinding } from './bindings/signup-binding';
import type { OtpArguments } from './models/otp-arguments';
import { ForgotPasswordView } from './views/forgot-password-view';
import { LoginView } from './views/login-view';
import { OnboardingView } from './views/onboarding-view';
import { OtpView } from './views/otp-view';
import { SignupView } from './views/signup-view';

// The screens the splash leads to draw with Inter only, which the app loads first.
export const onboardingPage: RoutePage = { screen: OnboardingView, binding: new OnboardingBinding(), startFacesOnly: true };
export const signInPage: RoutePage = { screen: LoginView, binding: new LoginBinding(), startFacesOnly: true };
export const otpPage: RoutePage<OtpArguments> = { screen: OtpView, binding: new OtpBinding() };
export const signUpPage: RoutePage = { screen: SignupView, binding: new SignupBinding() };
export const forgotPasswordPage: RoutePage = { screen: ForgotPasswordView, binding: new ForgotPasswordBinding() };
