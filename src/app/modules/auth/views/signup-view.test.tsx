/*
 * Renders the sign-up page with the real controller, repository, session and API provider, and
 * fakes only the edges: the HTTP transport and the test services behind navigation. Each test gets
 * a fresh set from `beforeEach`, then drives the page through accessible names and roles and
 * checks what is on screen or in the route stack. The registration test holds the server's answer
 * back so that the loading state can be seen before the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiProvider } from '@/app/data/providers/api-provider';
import { HttpClient } from '@/app/data/providers/http-client';
import { registry } from '@/core/registry/registry';
import { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { SignupController } from '../controllers/signup-controller';
import { SignupRepository } from '../repository/signup-repository';
import { SignInSession } from '../sign-in-session';
import { SignupView } from './signup-view';

describe('SignupView', () => {
  let app: TestServices;
  let transport: FakeHttpTransport;

  beforeEach(() => {
    app = installTestServices({ route: '/sign-in', secure: {} });
    // The stack now holds '/sign-in' below '/sign-up', which is the starting point the last test
    // counts from.
    app.stack.push('/sign-up', undefined);
    transport = new FakeHttpTransport();
    const provider = new ApiProvider(new HttpClient(transport, { baseUrl: 'https://pelmo.test/api' }));
    // The third argument returns a promise that never settles, so whatever awaits it stays pending
    // for the whole test.
    const session = new SignInSession(provider, app.navigator, () => new Promise(() => undefined));
    // Must be registered before rendering, because `SignupView` looks the controller up in the
    // registry while it draws.
    registry.lazyPut(SignupController, () => new SignupController(new SignupRepository(provider), session, app.navigator));
  });

  // Found by accessibility label, which `FormTextField` takes from its hint. Being functions,
  // these helpers query the current tree at each call instead of keeping an old element.
  const field = (name: string) => screen.getByLabelText(name);
  const signUp = () => screen.getByRole('button', { name: 'Sign up' });

  // Leaves the terms box alone, so the form is still incomplete afterwards and "Sign up" stays
  // disabled until a test ticks it.
  function fillForm(): void {
    fireEvent.changeText(field('First name'), 'Ada');
    fireEvent.changeText(field('Last name'), 'Obi');
    fireEvent.changeText(field('Email address'), 'ada@example.ng');
    fireEvent.changeText(field('Phone number'), '08031234567');
    fireEvent.changeText(field('Password'), 'secret1');
  }

  it('offers each field with its keyboard, the password hidden', () => {
    renderWithProviders(<SignupView />);
    expect(screen.getByRole('header', { name: 'Create Account' })).toBeOnTheScreen();
    expect(field('Email address').props.keyboardType).toBe('email-address');
    expect(field('Phone number').props.keyboardType).toBe('phone-pad');
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(signUp()).toBeDisabled();
  });

  it('shows the hints for an invalid e-mail and a number with its country code', () => {
    renderWithProviders(<SignupView />);
    fireEvent.changeText(field('Email address'), 'ada@example');
    // The chip before the field already shows +234, and a number typed with that prefix is
    // expected to count as invalid.
    fireEvent.changeText(field('Phone number'), '+2348031234567');
    expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid Nigerian phone number')).toBeOnTheScreen();
  });

  it('enables "Sign up" once the terms are ticked', () => {
    renderWithProviders(<SignupView />);
    fillForm();
    expect(signUp()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(signUp()).toBeEnabled();
  });

  it('shows and hides the password with the eye', () => {
    renderWithProviders(<SignupView />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('Password').props.secureTextEntry).toBe(true);
  });

  it('covers the page while registering, then reports the success', async () => {
    // Deferred before the press, so the request stays open and the overlay can be observed until
    // `resolve` is called.
    const answer = transport.defer();
    renderWithProviders(<SignupView />);
    fillForm();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(signUp());
    expect(await screen.findByLabelText('Please wait')).toBeOnTheScreen();

    // `act` lets the updates that follow the answer reach the screen before the next check runs.
    await act(async () => answer.resolve(201, { status: 'success', message: 'Welcome, Ada', data: { token: 't', user: { id: 1 } } }));
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(await screen.findByText('Welcome, Ada')).toBeOnTheScreen();
  });

  it('replaces itself with sign-in from "Sign In"', () => {
    renderWithProviders(<SignupView />);
    fireEvent.press(screen.getByRole('button', { name: 'Already have an account? Sign In' }));
    // Replacing turns ['/sign-in', '/sign-up'] into two sign-in entries; a push would leave three
    // entries and a pop just one.
    expect(app.stack.names).toEqual(['/sign-in', '/sign-in']);
  });
});
