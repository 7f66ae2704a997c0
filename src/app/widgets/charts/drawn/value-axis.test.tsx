import { screen } from '@testing-library/react-native';
import { scaleLinear } from 'd3-scale';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { ValueAxis } from './value-axis';

describe('ValueAxis', () => {
  it.each([
    [45_000, 150],
    [2_500_000, 120],
  ])('puts each label of a scale up to %i on its tick', (top, height) => {
    const y = scaleLinear().domain([0, top]).nice(4).range([height, 10]);
    const ticks = y.ticks(4);
    renderWithProviders(<ValueAxis y={y} ticks={ticks} width={44} height={height} fontSize={10} />);
    const labels = screen.getByText(/#0$/, { includeHiddenElements: true });
    const lines = String(labels.props.children).split('\n');
    expect(lines).toHaveLength(ticks.length);
    expect(lines[lines.length - 1]).toBe('#0');
    const style = StyleSheet.flatten(labels.props.style) as { top: number; lineHeight: number };
    // A line's middle is where its tick's grid line runs.
    [...ticks].reverse().forEach((tick, i) => expect(style.top + (i + 0.5) * style.lineHeight).toBeCloseTo(y(tick)));
  });
});
