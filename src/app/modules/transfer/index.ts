// What other modules (and the contract suite) may use of the transfer.
export { BankModel, banksFromAnswer } from './models/bank-model';
