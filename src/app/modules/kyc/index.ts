// What other modules (and the contract suite) may use of identity verification.
export { readKycAnswer, type KycAnswer } from './models/kyc-answer';
