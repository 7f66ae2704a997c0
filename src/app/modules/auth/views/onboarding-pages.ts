export interface OnboardingPage {
  image: number;
  title: string;
  description: string;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    image: require('@assets/images/Illustration3.svg'),
    title: 'Send Money Instantly',
    description: 'Transfer money to anyone, anywhere, instantly and securely.',
  },
  {
    image: require('@assets/images/Illustration1.svg'),
    title: 'Manage Your Finances',
    description: 'Track your spending, set budgets, and achieve your financial goals.',
  },
  {
    image: require('@assets/images/Illustration4.svg'),
    title: 'Secure Transactions',
    description: 'Your money is protected with state-of-the-art security features.',
  },
];
