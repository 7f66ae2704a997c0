// Identity verification: the four-step form with its documents, their one upload, and the KYC hub.
// What other modules (and the contract suite) may use of identity verification.
export { kycUploadSucceeded, readKycAnswer, type KycAnswer } from './models/kyc-answer';
