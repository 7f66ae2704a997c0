import { fireEvent, screen } from '@testing-library/react-native';

import { log } from '@/core/log';
import { registry } from '@/core/registry/registry';
import { installTestServices, renderWithProviders } from '@test/render';
import { ForgotPasswordView } from './forgot-password-view';
import { ForgotPasswordController } from '../controllers/forgot-password-controller';

describe('ForgotPasswordView', () => {
  beforeEach(() => {
    installTestServices({ route: '/forgot-password' });
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  });
  afterEach(() => log.setSink(null));

  const send = () => screen.getByRole('button', { name: 'Send' });

  it.each([
    ['eight characters', false, '08031234'],
    ['nine characters', true, '080312345'],
    ['nine characters with blanks', true, '0803 12 3'],
  ])('with %s "Send" is enabled: %s', (_case, enabled, text) => {
    renderWithProviders(<ForgotPasswordView />);
    fireEvent.changeText(screen.getByLabelText('Phone number'), text);
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  it('only writes a debug line on "Send"', () => {
    const lines: string[] = [];
    log.setSink((line) => lines.push(line));
    renderWithProviders(<ForgotPasswordView />);
    const field = screen.getByLabelText('Phone number');
    expect(field.props.keyboardType).toBe('phone-pad');
    fireEvent.changeText(field, '08031234567');
    const before = screen.toJSON();
    fireEvent.press(send());
    expect(lines).toEqual(['Sending code to 08031234567']);
    expect(screen.toJSON()).toEqual(before);
  });

  it('goes back with the chevron', () => {
    const app = installTestServices({ route: '/sign-in' });
    app.stack.push('/forgot-password', undefined);
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
    renderWithProviders(<ForgotPasswordView />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack.names).toEqual(['/sign-in']);
  });
});
