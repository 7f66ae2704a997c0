// What other modules may use of sign-in and enrolment.
export type { OtpArguments } from './models/otp-arguments';
