import { fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry/registry';
import { installTestServices, renderWithProviders } from '@test/render';
import { successPage, SuccessController } from '..';

describe('SuccessView', () => {
  it('shows the texts it was opened with, and its button makes home the only route', () => {
    const app = installTestServices({ route: '/loan-details' });
    const page = successPage({
      title: { id: 'test.title', message: 'Loan application successful' },
      message: { id: 'test.message', message: 'Your loan is being processed' },
      buttonText: { id: 'test.button', message: 'Ok' },
    });
    app.navigator.pushPage(page);
    page.binding?.dependencies(undefined);
    const Screen = page.screen;
    renderWithProviders(<Screen args={undefined} />);
    expect(screen.getByRole('header', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Loan application successful' })).toBeTruthy();
    expect(screen.getByText('Your loan is being processed')).toBeTruthy();
    expect(registry.isRegistered(SuccessController)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(app.stack.names).toEqual(['/home']);
  });
});
