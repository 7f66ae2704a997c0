import type { RoutePage } from '@/core/navigation/route-entry';
import { ForgotPasswordBinding } from './bindings/forgot-password-binding';
import { OtpBinding } from './bindings/otp-binding';
import { SignupBinding } from './bindings/signup-binding';
import type { OtpArguments } from './models/otp-arguments';
import { ForgotPasswordView } from './views/forgot-password-view';
import { OtpView } from './views/otp-view';
import { SignupView } from './views/signup-view';

// The screens after the sign-in, loaded with their routes: with them come the inputs, records and
// the dashboard store that only they use (the start screens are in start-pages.ts).
export const otpPage: RoutePage<OtpArguments> = { screen: OtpView, binding: new OtpBinding() };
export const signUpPage: RoutePage = { screen: SignupView, binding: new SignupBinding() };
export const forgotPasswordPage: RoutePage = { screen: ForgotPasswordView, binding: new ForgotPasswordBinding() };
