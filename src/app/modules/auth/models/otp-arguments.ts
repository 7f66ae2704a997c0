/** What "/otp" is opened with after a successful sign-in request. */
export interface OtpArguments {
  phoneNumber: string;
  nextRoute: string;
}
