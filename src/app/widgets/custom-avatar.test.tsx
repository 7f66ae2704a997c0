import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { CustomAvatar } from './custom-avatar';

describe('CustomAvatar', () => {
  it('shows the person icon without a picture address', () => {
    renderWithProviders(<CustomAvatar size={48} />);
    expect(screen.getByTestId('avatar-fallback')).toBeOnTheScreen();
  });

  it('shows a spinner while the picture loads and drops it once loaded', () => {
    renderWithProviders(<CustomAvatar uri="https://example.test/me.png" size={48} />);
    expect(screen.getByTestId('avatar-loading')).toBeOnTheScreen();
    act(() => screen.getByTestId('avatar-image').props.onLoad({ nativeEvent: {} }));
    expect(screen.queryByTestId('avatar-loading')).toBeNull();
    expect(screen.getByTestId('avatar-image')).toBeOnTheScreen();
  });

  it('falls back to the person icon when the picture cannot be loaded', () => {
    renderWithProviders(<CustomAvatar uri="https://example.test/missing.png" size={48} />);
    act(() => screen.getByTestId('avatar-image').props.onError({ nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('avatar-fallback')).toBeOnTheScreen();
  });

  it('runs the tap action', () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomAvatar size={48} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a small tappable avatar a target of at least 44 by 44', () => {
    renderWithProviders(<CustomAvatar size={32} onPress={jest.fn()} />);
    const target = StyleSheet.flatten(screen.getByRole('button', { name: 'Profile picture' }).props.style);
    expect(target).toEqual(expect.objectContaining({ minWidth: 44, minHeight: 44 }));
  });
});
