// Sending money to any Nigerian bank account: the bank list, the account check, the transfer and saved payees.
// What other modules (and the contract suite) may use of the transfer.
export { BankModel, banksFromAnswer } from './models/bank-model';
export { accountCheckFromAnswer, type AccountCheck } from './models/account-check';
export { TransferRepository } from './repository/transfer-repository';
export { ACCOUNT_NUMBER_LENGTH, accountNumberInput } from './models/transfer-inputs';
export { settlesTransfer, type TransferDetails } from './models/pending-transfer-match';
