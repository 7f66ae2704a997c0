// Loans: the products, the application with its repayment schedule, and the member's own loans.
// What other modules (and the contract suite) may use of the loans.
export { LoanModel, loanModelFromJson, loansFromAnswer } from './models/loan-model';
export { UserLoan, userLoanFromJson, userLoansFromAnswer } from './models/user-loan';
