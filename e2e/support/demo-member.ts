// The sandbox's seeded member, as its seed describes it.
export const DEMO_MEMBER = {
  number: '0803 123 4567',
  international: '+2348031234567',
  greeting: 'Hi, Ada Okafor',
  pin: '1234',
  walletBalance: 250_000,
  totalSavings: 120_000,
  /** The Wema Bank virtual account the wallet is funded through. */
  accountNumber: '7803123453',
  maskedAccountNumber: '******3453',
} as const;

/** A seeded GTBank account with a fixed holder, which the sandbox always resolves. */
export const GTBANK_ACCOUNT = { bank: 'Guaranty Trust Bank', accountNumber: '0123456785', holder: 'CHINEDU EZE' } as const;
