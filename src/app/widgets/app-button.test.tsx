import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { AppButton } from './app-button';

describe('AppButton', () => {
  it('runs its action once per tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton label="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is grey, announced as disabled and ignores taps without an action', () => {
    renderWithProviders(<AppButton label="Continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#9E9E9E' });
    expect(screen.getByText('Continue')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.6)' });
  });

  it('uses the given colour, or dark green, with a touch target of at least 44', () => {
    renderWithProviders(
      <>
        <AppButton label="Default" onPress={() => {}} />
        <AppButton label="Red" color="#FF4267" onPress={() => {}} width={200} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Default' })).toHaveStyle({ backgroundColor: '#115004', minHeight: 50 });
    expect(screen.getByRole('button', { name: 'Red' })).toHaveStyle({ backgroundColor: '#FF4267', width: 200 });
  });

  it('shows a spinner in place of the label and ignores taps while busy', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton label="Save Changes" onPress={onPress} busy />);
    const button = screen.getByRole('button', { name: 'Save Changes' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save Changes')).toBeNull();
    expect(button).toHaveStyle({ backgroundColor: '#115004' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });
});
