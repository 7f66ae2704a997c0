import { settingSections } from './setting-menu';

describe('settingSections', () => {
  const sections = settingSections('+234 700 111 2222', 'Version 3.1.0');
  const rows = sections.flatMap((section) =>
    section.entries.map((entry) => [section.heading, entry.title, entry.subtitle, entry.route ?? 'switch']),
  );

  it('lists the five sections and every entry with the page it opens', () => {
    expect(rows).toEqual([
      ['Account & Profile', 'Personal Information', 'Manage your profile details', '/profile'],
      ['Account & Profile', 'Linked Accounts', 'Manage bank accounts and cards', '/linked-accounts'],
      ['Account & Profile', 'KYC and Guarantor', 'Verify identity and manage loan guarantor', '/kyc-grantor'],
      ['Account & Profile', 'Statements & Documents', 'View and download statements', '/statements'],
      ['Account & Profile', 'Language & Region', 'Set your preferences', '/language'],
      ['Security & Privacy', 'Authentication & Login', 'Manage security settings', '/security'],
      ['Security & Privacy', 'Biometric Lock', 'Enable touch/face ID', 'switch'],
      ['Security & Privacy', 'Privacy Controls', 'Manage your privacy settings', '/privacy'],
      ['Security & Privacy', 'Security Activity', 'View recent logins and alerts', '/security-activity'],
      ['Notifications', 'Push Notifications', 'Manage your alerts', '/notifications'],
      ['Notifications', 'Transaction Alerts', 'Configure transaction notifications', '/transaction-alerts'],
      ['Notifications', 'Quiet Hours', 'Set do not disturb period', '/quiet-hours'],
      ['App Preferences', 'Display Settings', 'Customize your view', '/display-settings'],
      ['Support & Help', 'Help Center', 'Get help and support', '/help-center'],
      ['Support & Help', 'Contact Support', '+234 700 111 2222', '/contact-support'],
      ['Support & Help', 'About App', 'Version 3.1.0', '/app-information'],
    ]);
  });
});
