// Signing in and enrolling: onboarding, the phone sign-in, the one-time code, registration and the forgotten password.
// What other modules may use of sign-in and enrolment.
export type { OtpArguments } from './models/otp-arguments';
