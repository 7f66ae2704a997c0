import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { messageQueue } from '@/app/utils/message-queue';
import { serveHome, settle } from '@test/dashboard-fixtures';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { SIGNED_IN_MEMBER_DATA } from '@test/signed-in-member';
import { KycView } from './kyc-view';
import type { KycController } from '../controllers/kyc-controller';
import { fillEverything, registerKycController } from '../testing/kyc-fixtures';
import { STEP_FADE_MS } from '../widgets/cross-fade-switch';

describe('KycView', () => {
  let app: TestServices;
  let controller: KycController;

  beforeEach(() => {
    // The steps cross-fade: each change is let run to its end.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    app = installTestServices({ route: '/home', preferences: SIGNED_IN_MEMBER_DATA });
    app.stack.push('/kyc-verification', undefined);
    serveHome(app.transport);
    controller = registerKycController(app);
  });
  afterEach(() => jest.useRealTimers());

  const show = () => renderWithProviders(<KycView />);
  const faded = () => act(() => jest.advanceTimersByTime(STEP_FADE_MS));
  const tap = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    faded();
  };
  const tapStep = (name: string) => {
    fireEvent.press(screen.getByRole('tab', { name }));
    faded();
  };
  const jumpTo = (step: number) => {
    act(() => controller.jumpToStep(step));
    faded();
  };
  // The title bar's header comes first; the confirmation page has headers of its own.
  const title = () => screen.getAllByRole('header')[0];

  it('opens on step 0 with its form, a quarter of the progress and the four steps', () => {
    show();
    // Identity numbers and documents: no screenshot or recording.
    expect(app.screenCapture.refused).toBe(true);
    expect(title()).toHaveTextContent('Personal Information');
    expect(screen.getByRole('progressbar', { name: 'Verification progress' }).props).toMatchObject({
      'aria-valuenow': 1,
      'aria-valuemax': 4,
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Step 1, Personal Information',
      'Step 2, Guarantor Information',
      'Step 3, Next of Kin',
      'Step 4, Confirmation',
    ]);
    for (const label of ['Address Line 1', 'City', 'Day (DD)', 'Month (MM)', 'Year (YYYY)', 'Document Number']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Day (DD)').props.keyboardType).toBe('number-pad');
    expect(screen.getByRole('button', { name: 'Upload ID Front' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tap to take selfie' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('"Next" with empty fields marks them under their inputs and stays', () => {
    show();
    fireEvent.changeText(screen.getByLabelText('City'), 'Lagos');
    tap('Next');
    expect(screen.getAllByText('Required').length).toBeGreaterThan(4);
    expect(screen.getByText('Invalid day')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('Personal Information');
    expect(controller.texts.city).toBe('Lagos');
  });

  it('shows a picked document by name under its "Change" button', async () => {
    app.documentPicker.next = {
      uri: 'file:///cache/a-very-long-name-for-a-national-identity-card-front.jpg',
      name: 'a-very-long-name-for-a-national-identity-card-front.jpg',
    };
    app.fileLengths.lengths.set('file:///cache/a-very-long-name-for-a-national-identity-card-front.jpg', 2048);
    show();
    await act(async () => tap('Upload ID Front'));
    const name = screen.getByText('a-very-long-name-for-a-national-identity-card-front.jpg');
    expect(name.props.numberOfLines).toBe(1);
    expect(screen.getByRole('button', { name: 'Change ID Front' })).toBeOnTheScreen();
  });

  it('a tap on the fourth circle shows the confirmation at once, every document not uploaded', () => {
    show();
    tapStep('Step 4, Confirmation');
    expect(title()).toHaveTextContent('Confirmation');
    expect(screen.getByText('Please review your details before submission:')).toBeOnTheScreen();
    expect(screen.getAllByText('Not Uploaded ❌')).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  it('reviews the values as typed, and "Submit" with a step incomplete opens that step', async () => {
    fillEverything(controller, app);
    act(() => controller.setText('kinEmail', ''));
    show();
    tapStep('Step 4, Confirmation');
    expect(screen.getByLabelText('Date of Birth: 5/7/1990')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email: Not provided')).toBeOnTheScreen();
    expect(screen.getAllByText('Uploaded ✅')).toHaveLength(7);
    await act(async () => tap('Submit'));
    faded();
    expect(title()).toHaveTextContent('Next of Kin');
    expect(messageQueue.current).toMatchObject({ title: 'Error', message: 'Please complete all required fields' });
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it('the back arrow on step 2 goes to step 1 with everything kept, on step 0 it closes the wizard', () => {
    fillEverything(controller, app);
    show();
    jumpTo(2);
    tap('Go back');
    expect(title()).toHaveTextContent('Guarantor Information');
    expect(screen.getByLabelText('First Name').props.value).toBe('Chinedu');
    tap('Back');
    expect(title()).toHaveTextContent('Personal Information');
    tap('Go back');
    expect(app.stack.names).toEqual(['/home']);
  });

  it('covers the wizard while the upload runs, with the bytes sent', async () => {
    fillEverything(controller, app);
    const answer = app.transport.defer();
    show();
    jumpTo(3);
    await act(async () => {
      tap('Submit');
      await settle();
    });
    const layer = screen.getByTestId('busy-overlay');
    expect(within(layer).getByText('0 of 7 KB')).toBeOnTheScreen();
    act(() => app.transport.requests.at(-1)!.onUploadProgress?.({ sentBytes: 3 * 1024 * 1024, totalBytes: 6 * 1024 * 1024 }));
    expect(within(layer).getByText('3.0 of 6.0 MB')).toBeOnTheScreen();
    expect(within(layer).getByRole('progressbar', { name: 'Upload progress' }).props).toMatchObject({ 'aria-valuenow': 50 });
    await act(async () => {
      answer.resolve(200, { status: 'success', data: { message: 'Received' } });
      await settle();
    });
    expect(app.stack.names).toEqual(['/home']);
  });
});
