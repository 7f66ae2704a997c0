import { fireEvent, screen } from '@testing-library/react-native';

import { messageQueue } from '@/app/utils/message-queue';
import { installTestServices, renderWithProviders } from '@test/render';
import { KycGrantorView } from './kyc-grantor-view';

describe('KycGrantorView', () => {
  beforeEach(() => installTestServices({ route: '/kyc-grantor' }));

  it.each([
    ['Personal Information', 'KYC personal verification will be available soon.'],
    ['Address Proof', 'KYC address verification will be available soon.'],
    ['Grantor Information', 'Grantor info setup will be available soon.'],
    ['Bank Details', 'Grantor bank setup will be available soon.'],
  ])('"%s" only says it is coming, at the bottom', (entry, message) => {
    renderWithProviders(<KycGrantorView />);
    expect(screen.getByRole('header', { name: 'KYC and Guarantor' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(messageQueue.current).toMatchObject({
      title: 'Coming Soon',
      message,
      position: 'bottom',
      look: { kind: 'plain', tone: 'grey' },
    });
  });
});
