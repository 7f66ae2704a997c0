import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiProvider } from '@/app/data/providers/api-provider';
import { HttpClient } from '@/app/data/providers/http-client';
import { registry } from '@/core/registry/registry';
import { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { OtpController } from '../controllers/otp-controller';
import { LoginRepository } from '../repository/login-repository';
import { SignInSession } from '../sign-in-session';
import { OtpView } from './otp-view';

describe('OtpView', () => {
  let app: TestServices;
  let transport: FakeHttpTransport;

  beforeEach(() => {
    app = installTestServices({ route: '/otp', secure: {} });
    transport = new FakeHttpTransport();
    const provider = new ApiProvider(new HttpClient(transport, { baseUrl: 'https://pelmo.test/api' }));
    const session = new SignInSession(provider, app.navigator, async () => undefined);
    registry.lazyPut(
      OtpController,
      () => new OtpController(new LoginRepository(provider), session, { phoneNumber: '+2348031234567', nextRoute: '/home' }),
    );
  });

  const hidden = { includeHiddenElements: true };
  const boxes = () =>
    [0, 1, 2, 3, 4, 5].map(
      (index) => within(screen.getByTestId(`otp-box-${index}`, hidden)).queryByText(/\d/, hidden)?.props.children ?? '',
    );
  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

  it('shows the masked number, the six boxes and the keypad', () => {
    renderWithProviders(<OtpView />);
    expect(screen.getByRole('header', { name: 'Verify your number' })).toBeOnTheScreen();
    expect(screen.getByText('08•••••••67')).toBeOnTheScreen();
    expect(screen.getByLabelText('Verification code').props.keyboardType).toBe('number-pad');
    for (const key of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Delete last digit']) {
      expect(screen.getByRole('button', { name: key })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('fills the boxes from the keypad and empties them with backspace', () => {
    renderWithProviders(<OtpView />);
    press('4');
    press('8');
    expect(boxes()).toEqual(['4', '8', '', '', '', '']);
    expect(screen.getByLabelText('Verification code').props.value).toBe('48');
    press('Delete last digit');
    expect(boxes()).toEqual(['4', '', '', '', '', '']);
  });

  it('rings the box that takes the next digit while the code field has the focus', () => {
    renderWithProviders(<OtpView />);
    const widths = () =>
      [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`otp-box-${index}`, hidden)).map((box) => box.props.style[1].borderWidth);
    const field = screen.getByLabelText('Verification code');
    press('4');
    expect(widths()).toEqual([1, 1, 1, 1, 1, 1]);
    fireEvent(field, 'focus');
    expect(widths()).toEqual([1, 3, 1, 1, 1, 1]);
    fireEvent.changeText(field, '412345');
    expect(widths()).toEqual([1, 1, 1, 1, 1, 3]);
    fireEvent(field, 'blur');
    expect(widths()).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('shows digits typed through the system keyboard in the boxes', () => {
    renderWithProviders(<OtpView />);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '12');
    expect(boxes()).toEqual(['1', '2', '', '', '', '']);
  });

  it('covers the page while the code is checked, then shows the refusal', async () => {
    const answer = transport.defer();
    renderWithProviders(<OtpView />);
    for (const digit of '482913') press(digit);
    expect(await screen.findByLabelText('Please wait')).toBeOnTheScreen();

    await act(async () => answer.resolve(200, { status: 'error', message: 'Invalid or expired code' }));
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(await screen.findByText('Invalid or expired code')).toBeOnTheScreen();
    expect(transport.requests).toHaveLength(1);
    expect(transport.jsonBody()).toEqual({ phone: '2348031234567', otp: '482913' });
  });

  it('shows "No Internet" when the device is offline', async () => {
    app.connectivity.reachable = false;
    renderWithProviders(<OtpView />);
    for (const digit of '482913') press(digit);
    expect(await screen.findByText('Please check your connection.')).toBeOnTheScreen();
    expect(transport.requests).toHaveLength(0);
  });
});
