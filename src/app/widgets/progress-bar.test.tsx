import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './progress-bar';

function show(value: number, max: number) {
  render(<ProgressBar label="Progress" value={value} max={max} valueText="in words" height={6} trackColor="grey" fillColor="white" />);
  return screen.getByRole('progressbar', { name: 'Progress' });
}

describe('ProgressBar', () => {
  it.each([
    // value, max, the value read out, the fill
    [1, 4, 1, '25%'],
    [45.4, 100, 45, '45.4%'],
    [99.6, 100, 100, '99.6%'],
    // More sent than announced, a negative reading, or nothing to reach fill no further than the track.
    [130, 100, 100, '100%'],
    [-5, 100, 0, '0%'],
    [3, 0, 0, '0%'],
  ])('at %p of %p reads %p and fills %p', (value, max, now, width) => {
    const bar = show(value, max);
    expect(bar.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': max, 'aria-valuenow': now, 'aria-valuetext': 'in words' });
    const fill = bar.children[0];
    expect(typeof fill === 'string' ? undefined : StyleSheet.flatten(fill?.props.style).width).toBe(width);
  });
});
