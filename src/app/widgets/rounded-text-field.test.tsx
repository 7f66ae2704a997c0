import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/render';
import { roundedFieldColors, RoundedTextField } from './rounded-text-field';
import { AppTheme } from '../themes/app-theme';

const ROUNDED_FIELD_COLORS = roundedFieldColors(AppTheme.lightTheme);

function PhoneField({ errorText }: { errorText?: string }) {
  const [value, setValue] = useState('');
  return <RoundedTextField testID="phone" value={value} onChangeText={setValue} errorText={errorText} />;
}

const outlineColor = () => screen.getByTestId('text-input-outline').props.style;

describe('RoundedTextField', () => {
  it('is a controlled phone field labelled with the number pattern', () => {
    renderWithProviders(<PhoneField />);
    const field = screen.getByLabelText('(+234) 0398829xxx');
    expect(field.props.keyboardType).toBe('phone-pad');
    fireEvent.changeText(field, '08031234567');
    expect(field.props.value).toBe('08031234567');
  });

  it.each([
    ['idle', undefined, false, ROUNDED_FIELD_COLORS.border],
    ['focused', undefined, true, ROUNDED_FIELD_COLORS.focused],
    ['in error', 'Enter a valid number', false, ROUNDED_FIELD_COLORS.error],
    ['focused in error', 'Enter a valid number', true, ROUNDED_FIELD_COLORS.focusedError],
  ])('has the %s border colour', (_state, errorText, focus, color) => {
    renderWithProviders(<PhoneField errorText={errorText} />);
    if (focus) fireEvent(screen.getByLabelText('(+234) 0398829xxx'), 'focus');
    expect(outlineColor()).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: color })]));
  });

  it('shows the error text under the field', () => {
    renderWithProviders(<PhoneField errorText="Enter a valid number" />);
    expect(screen.getByText('Enter a valid number')).toBeOnTheScreen();
  });
});
