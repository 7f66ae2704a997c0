/** Fixed reference data of the sandbox: what every fresh or reset database starts with. */

export const DEMO_MEMBER = {
  firstName: "Ada",
  lastName: "Okafor",
  email: "ada.okafor@example.com",
  phone: "+2348031234567",
  phoneAsTyped: "0803 123 4567",
  pin: "1234",
  walletBalance: 250_000,
  totalSavings: 120_000,
  savingsTarget: 500_000,
  unreadNotifications: 3,
} as const;

/** Nigerian banks with their CBN codes; the long codes belong to mobile-money operators. */
export const BANKS: ReadonlyArray<{ code: string; name: string }> = [
  { code: "044", name: "Access Bank" },
  { code: "023", name: "Citibank Nigeria" },
  { code: "050", name: "Ecobank Nigeria" },
  { code: "070", name: "Fidelity Bank" },
  { code: "011", name: "First Bank of Nigeria" },
  { code: "214", name: "First City Monument Bank" },
  { code: "058", name: "Guaranty Trust Bank" },
  { code: "030", name: "Heritage Bank" },
  { code: "301", name: "Jaiz Bank" },
  { code: "082", name: "Keystone Bank" },
  { code: "076", name: "Polaris Bank" },
  { code: "101", name: "Providus Bank" },
  { code: "221", name: "Stanbic IBTC Bank" },
  { code: "068", name: "Standard Chartered Bank" },
  { code: "232", name: "Sterling Bank" },
  { code: "100", name: "Suntrust Bank" },
  { code: "102", name: "Titan Trust Bank" },
  { code: "032", name: "Union Bank of Nigeria" },
  { code: "033", name: "United Bank for Africa" },
  { code: "215", name: "Unity Bank" },
  { code: "035", name: "Wema Bank" },
  { code: "057", name: "Zenith Bank" },
  { code: "50211", name: "Kuda Microfinance Bank" },
  { code: "50515", name: "Moniepoint Microfinance Bank" },
  { code: "999992", name: "OPay" },
  { code: "999991", name: "PalmPay" },
];

/**
 * Accounts with fixed holders. For three-digit banks only the nine-digit serial is given; the
 * check digit is added at seeding so that these stay valid NUBANs.
 */
export const NAMED_NUBAN_ACCOUNTS: ReadonlyArray<{ bankCode: string; serial: string; name: string }> = [
  { bankCode: "058", serial: "012345678", name: "CHINEDU EZE" },
  { bankCode: "044", serial: "069123456", name: "FUNMILAYO ADEBAYO" },
  { bankCode: "057", serial: "220987654", name: "IBRAHIM MUSA BELLO" },
  { bankCode: "033", serial: "210456789", name: "NGOZI OKONKWO" },
];

export const WALLET_ACCOUNTS: ReadonlyArray<{ bankCode: string; accountNumber: string; name: string }> = [
  { bankCode: "999992", accountNumber: "8021234567", name: "TUNDE BALOGUN" },
  { bankCode: "50211", accountNumber: "2004567890", name: "ZAINAB YUSUF" },
  { bankCode: "999991", accountNumber: "9067654321", name: "EMEKA OBI" },
];

export const VIRTUAL_ACCOUNT_BANK = { code: "035", name: "Wema Bank", provider: "Pelmo Sandbox" } as const;

export const LOAN_PLANS = [
  {
    id: "1", name: "Weekly Starter Loan", slug: "weekly-starter-loan", type: "regular",
    description: "Small loan repaid in four weekly installments.", reference: "LP-WEEKLY",
    planFee: 500, interest: 10, failedInterest: 2, min: 5_000, max: 100_000, suggestedAmount: 20_000,
    duration: 28, durationUnit: "days", installmentType: "weekly", noOfInstallments: 4,
  },
  {
    id: "2", name: "Monthly Business Loan", slug: "monthly-business-loan", type: "regular",
    description: "Working capital repaid in three monthly installments.", reference: "LP-MONTHLY",
    planFee: 1_500, interest: 7.5, failedInterest: 1.5, min: 50_000, max: 1_000_000, suggestedAmount: 200_000,
    duration: 90, durationUnit: "days", installmentType: "monthly", noOfInstallments: 3,
  },
  {
    id: "3", name: "Daily Trader Loan", slug: "daily-trader-loan", type: "regular",
    description: "Repaid a little every day over its duration.", reference: "LP-DAILY",
    planFee: 0, interest: 5, failedInterest: 1, min: 2_000, max: 50_000, suggestedAmount: 10_000,
    duration: 30, durationUnit: "days", installmentType: "daily", noOfInstallments: 0,
  },
  {
    id: "4", name: "Equipment Lease Loan", slug: "equipment-lease-loan", type: "regular",
    description: "Tools and machines, repaid in three fixed installments.", reference: "LP-FIXED",
    planFee: 2_000, interest: 12, failedInterest: 2, min: 100_000, max: 2_000_000, suggestedAmount: 300_000,
    duration: 90, durationUnit: "days", installmentType: "fixed", noOfInstallments: 3,
  },
  {
    id: "5", name: "Cooperative Housing Loan", slug: "cooperative-housing-loan", type: "regular",
    description: "Terms are agreed with each member; not open for applications in the app.", reference: "LP-HOUSING",
    planFee: 0, interest: null, failedInterest: 0, min: 500_000, max: 5_000_000, suggestedAmount: 1_000_000,
    duration: 360, durationUnit: "days", installmentType: "monthly", noOfInstallments: 12,
  },
] as const;

/** The demo member's loans, one in each state the loan screens tell apart. */
export const USER_LOANS = [
  {
    // Running, nothing repaid yet.
    planId: "1", amount: 20_000, amountPaid: 0, loanStatus: "ACTIVE", paymentStatus: "UNPAID",
    purpose: "Restock the provisions shop", createdDaysAgo: 10, paidDaysAgo: null, decimalAmounts: false,
  },
  {
    // Half repaid; its amounts arrive as decimal texts.
    planId: "2", amount: 100_000, amountPaid: 54_500, loanStatus: "ACTIVE", paymentStatus: "PARTIAL",
    purpose: "Buy a second sewing machine", createdDaysAgo: 45, paidDaysAgo: null, decimalAmounts: true,
  },
  {
    planId: "3", amount: 10_000, amountPaid: 10_500, loanStatus: "COMPLETED", paymentStatus: "PAID",
    purpose: "Market stall rent", createdDaysAgo: 75, paidDaysAgo: 46, decimalAmounts: false,
  },
  {
    planId: "4", amount: 150_000, amountPaid: 0, loanStatus: "REJECTED", paymentStatus: "UNPAID",
    purpose: "Generator for the salon", createdDaysAgo: 20, paidDaysAgo: null, decimalAmounts: false,
  },
] as const;

export const SAVINGS_PLANS = [
  { title: "Flex Save", duration: "3 months", interestRate: 12, minimumAmount: 1_000, description: "Save any time, withdraw after three months." },
  { title: "Target Save", duration: "6 months", interestRate: 10, minimumAmount: 5_000, description: "Reach a goal with monthly contributions." },
  { title: "Fixed Deposit", duration: "1 year", interestRate: 14, minimumAmount: 50_000, description: "Lock funds for a year at the best rate." },
] as const;

export const INVESTMENT_PLANS = [
  {
    id: "1", name: "Agro Growth Fund", slug: "agro-growth-fund", type: "fixed",
    description: "Financing for cooperative farms across the Middle Belt.\nPaid out at maturity.",
    duration: 6, durationUnit: "months", interest: 18, min: 50_000, max: 5_000_000, riskType: ["medium risk"],
  },
  {
    id: "2", name: "Treasury Income Note", slug: "treasury-income-note", type: "fixed",
    description: "Backed by short-term government securities.",
    duration: 12, durationUnit: "months", interest: 14, min: 100_000, max: 10_000_000, riskType: ["low risk"],
  },
  {
    id: "3", name: "Real Estate Note", slug: "real-estate-note", type: "fixed",
    description: "Funds housing projects of member cooperatives.",
    duration: 24, durationUnit: "months", interest: 24, min: 250_000, max: 20_000_000, riskType: ["high risk"],
  },
  {
    id: "4", name: "Capital Guard Note", slug: "capital-guard-note", type: "fixed",
    description: "Keeps the amount safe for three months; it earns no return.",
    duration: 3, durationUnit: "months", interest: 0, min: 10_000, max: 1_000_000, riskType: ["low risk"],
  },
] as const;

/**
 * The demo member's investments: ended ones only, so that the dashboard's portfolio (savings
 * plus running investments) stays as seeded until the member invests.
 */
export const USER_INVESTMENTS = [
  { planId: "1", amount: 100_000, status: "COMPLETED", paymentStatus: "PAID", startedDaysAgo: 200, paidOut: true },
  { planId: "2", amount: 150_000, status: "TERMINATED", paymentStatus: "UNPAID", startedDaysAgo: 120, paidOut: false },
] as const;

export const CLUSTERS = [
  { code: "YABA-01", name: "Yaba Traders Cluster", address: "14 Commercial Avenue", city: "Yaba", state: "Lagos", phone: "+2348020000001" },
  { code: "IKJ-02", name: "Ikeja Artisans Cluster", address: "3 Obafemi Awolowo Way", city: "Ikeja", state: "Lagos", phone: "+2348020000002" },
  { code: "ABJ-03", name: "Wuse Market Women Cluster", address: "Wuse Market, Zone 5", city: "Abuja", state: "FCT", phone: "+2348020000003" },
  { code: "ENU-04", name: "Ogbete Merchants Cluster", address: "Ogbete Main Market", city: "Enugu", state: "Enugu", phone: "+2348020000004" },
  { code: null, name: "Onitsha Traders Cluster", address: "Main Market, Onitsha", city: "Onitsha", state: "Anambra", phone: "+2348020000005" },
] as const;

interface SeedTransaction {
  daysAgo: number;
  hoursAgo: number;
  amount: number;
  trxType: "credit" | "debit";
  type: "transfer" | "airtime" | "electricity" | "water" | "food" | "shopping";
  status: "success" | "failed" | "pending";
  description: string;
}

/** Newest first; the first three are what the home screen shows, so each stands out. */
export const TRANSACTIONS: ReadonlyArray<SeedTransaction> = [
  { daysAgo: 0, hoursAgo: 2, amount: 1_500, trxType: "debit", type: "airtime", status: "success", description: "MTN airtime top-up" },
  { daysAgo: 1, hoursAgo: 10, amount: 45_000, trxType: "credit", type: "transfer", status: "success", description: "Transfer from Chinedu Eze" },
  { daysAgo: 2, hoursAgo: 16, amount: 12_500, trxType: "debit", type: "electricity", status: "pending", description: "Ikeja Electric prepaid token" },
  { daysAgo: 4, hoursAgo: 13, amount: 6_800, trxType: "debit", type: "food", status: "success", description: "Chicken Republic, Yaba" },
  { daysAgo: 5, hoursAgo: 9, amount: 20_000, trxType: "debit", type: "transfer", status: "failed", description: "Transfer to Ngozi Okonkwo" },
  { daysAgo: 6, hoursAgo: 18, amount: 32_400, trxType: "debit", type: "shopping", status: "success", description: "Shoprite, Ikeja City Mall" },
  { daysAgo: 8, hoursAgo: 11, amount: 3_000, trxType: "debit", type: "water", status: "success", description: "Lagos Water Corporation bill" },
  { daysAgo: 9, hoursAgo: 8, amount: 150_000, trxType: "credit", type: "transfer", status: "success", description: "Salary from Okafor Ventures" },
  { daysAgo: 11, hoursAgo: 20, amount: 2_000, trxType: "debit", type: "airtime", status: "failed", description: "Glo airtime top-up" },
  { daysAgo: 13, hoursAgo: 14, amount: 9_750, trxType: "debit", type: "food", status: "success", description: "Mama Put, Surulere" },
  { daysAgo: 15, hoursAgo: 12, amount: 15_000, trxType: "debit", type: "electricity", status: "success", description: "Eko Electric postpaid bill" },
  { daysAgo: 17, hoursAgo: 17, amount: 25_000, trxType: "credit", type: "transfer", status: "success", description: "Transfer from Funmilayo Adebayo" },
  { daysAgo: 19, hoursAgo: 15, amount: 48_900, trxType: "debit", type: "shopping", status: "pending", description: "Jumia order 48213" },
  { daysAgo: 21, hoursAgo: 10, amount: 1_000, trxType: "debit", type: "airtime", status: "success", description: "Airtel airtime top-up" },
  { daysAgo: 23, hoursAgo: 19, amount: 10_000, trxType: "debit", type: "transfer", status: "success", description: "Transfer to Tunde Balogun" },
  { daysAgo: 25, hoursAgo: 9, amount: 2_500, trxType: "debit", type: "water", status: "failed", description: "FCT Water Board bill" },
  { daysAgo: 27, hoursAgo: 13, amount: 7_200, trxType: "debit", type: "food", status: "success", description: "Kilimanjaro, Lekki" },
  { daysAgo: 29, hoursAgo: 11, amount: 60_000, trxType: "credit", type: "transfer", status: "success", description: "Transfer from Ibrahim Musa Bello" },
  { daysAgo: 31, hoursAgo: 16, amount: 18_600, trxType: "debit", type: "shopping", status: "success", description: "Spar, Lekki Phase 1" },
  { daysAgo: 33, hoursAgo: 8, amount: 11_000, trxType: "debit", type: "electricity", status: "failed", description: "Ikeja Electric prepaid token" },
  { daysAgo: 36, hoursAgo: 12, amount: 5_000, trxType: "debit", type: "transfer", status: "pending", description: "Transfer to Zainab Yusuf" },
  { daysAgo: 38, hoursAgo: 21, amount: 1_200, trxType: "debit", type: "airtime", status: "success", description: "9mobile airtime top-up" },
  { daysAgo: 40, hoursAgo: 9, amount: 150_000, trxType: "credit", type: "transfer", status: "success", description: "Salary from Okafor Ventures" },
  { daysAgo: 43, hoursAgo: 14, amount: 4_300, trxType: "debit", type: "food", status: "failed", description: "Domino's Pizza, Yaba" },
  { daysAgo: 46, hoursAgo: 18, amount: 27_500, trxType: "debit", type: "shopping", status: "success", description: "Konga order 77120" },
  { daysAgo: 49, hoursAgo: 10, amount: 3_500, trxType: "debit", type: "water", status: "success", description: "Lagos Water Corporation bill" },
  { daysAgo: 52, hoursAgo: 15, amount: 8_000, trxType: "credit", type: "transfer", status: "failed", description: "Transfer from Emeka Obi" },
  { daysAgo: 55, hoursAgo: 11, amount: 13_000, trxType: "debit", type: "electricity", status: "success", description: "Eko Electric postpaid bill" },
  { daysAgo: 57, hoursAgo: 13, amount: 5_600, trxType: "debit", type: "food", status: "pending", description: "Bukka Hut, Ikeja" },
  { daysAgo: 59, hoursAgo: 17, amount: 22_000, trxType: "credit", type: "transfer", status: "success", description: "Transfer from Chinedu Eze" },
];
