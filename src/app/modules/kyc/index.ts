// What other modules (and the contract suite) may use of identity verification.
export { kycUploadSucceeded, readKycAnswer, type KycAnswer } from './models/kyc-answer';
