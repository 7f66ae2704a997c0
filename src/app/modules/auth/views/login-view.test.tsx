import { fireEvent, screen } from '@testing-library/react-native';

import { createApiProvider } from '@/app/data/providers/service-chain';
import { registry } from '@/core/registry/registry';
import { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { LoginView } from './login-view';
import { LoginController } from '../controllers/login-controller';
import { LoginRepository } from '../repository/login-repository';

describe('LoginView', () => {
  let app: TestServices;
  let transport: FakeHttpTransport;

  beforeEach(() => {
    app = installTestServices({ route: '/sign-in', secure: {} });
    transport = app.transport;
    registry.put(LoginController, new LoginController(new LoginRepository(createApiProvider()), app.navigator));
  });

  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  it('starts with no hint and a disabled "Continue"', () => {
    renderWithProviders(<LoginView />);
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid Nigerian number')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('shows the hint for an invalid number and enables "Continue" for a valid one', () => {
    renderWithProviders(<LoginView />);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0823 123 4567');
    expect(screen.getByText('Please enter a valid Nigerian number')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0803 123 4567');
    expect(screen.queryByText('Please enter a valid Nigerian number')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('asks for a code, covers the page while waiting and then opens the code screen', async () => {
    const answer = transport.defer();
    renderWithProviders(<LoginView />);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0803 123 4567');
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('busy-overlay')).toBeTruthy();
    answer.resolve(200, { status: 'success', data: { message: 'OTP sent to +2348031234567' } });
    expect(await screen.findByText('OTP sent to +2348031234567')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(app.stack.names).toEqual(['/sign-in', '/otp']);
  });

  it('opens registration from the "Sign Up" link', () => {
    renderWithProviders(<LoginView />);
    fireEvent.press(screen.getByRole('button', { name: "Don't have an account? Sign Up" }));
    expect(app.stack.names).toEqual(['/sign-in', '/sign-up']);
  });
});
