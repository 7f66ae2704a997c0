import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/app/themes/app-theme';
import { createScale, ScaleContext } from '@/core/scaling';
import { renderWithProviders } from '@test/render';
import * as barLayout from './bar-layout';
import type { BarPair } from './bar-pair';
import { IncomeExpenseBars } from './income-expense-bars';

const bars = (count: number): BarPair[] =>
  Array.from({ length: count }, (_, i) => ({
    key: String(i),
    axisLabel: `${i + 1} May`,
    label: `Income #${i}.00 and expenses #0.00 on ${i + 1} May`,
    income: i,
    expenses: 0,
  }));

describe('IncomeExpenseBars', () => {
  // The phone frame leaves the plot 290 points: six groups of 44 fit, twelve do not.
  it.each([
    [6, false],
    [12, true],
  ])('%i groups scroll sideways: %s', (count, scrolls) => {
    renderWithProviders(<IncomeExpenseBars bars={bars(count)} summary="Chart" selectedKey={undefined} onSelect={jest.fn()} groupHint="" />);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls ? 1 : 0);
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(screen.getAllByText(/^\d+ May$/)).toHaveLength(count);
  });

  // The report's card leaves the chart the frame less 16 of margin and 12 of padding each side,
  // in design units: what the browser measures, unrounded, at these phone widths.
  it.each([360, 390, 412])('is drawn once at %i px wide, its measured width the first guess', (frameWidth) => {
    const scale = createScale(frameWidth, 800);
    const layouts = jest.spyOn(barLayout, 'barLayout');
    render(
      <PaperProvider theme={AppTheme.lightTheme}>
        <ScaleContext.Provider value={scale}>
          <IncomeExpenseBars bars={bars(6)} summary="Chart" selectedKey={undefined} onSelect={jest.fn()} groupHint="" />
        </ScaleContext.Provider>
      </PaperProvider>,
    );
    const [measured] = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) => typeof node.props.onLayout === 'function' && node.type === 'View',
    );
    act(() =>
      (measured?.props.onLayout as (event: unknown) => void)({
        nativeEvent: { layout: { x: 0, y: 0, width: frameWidth - scale.w(56), height: 200 } },
      }),
    );
    expect(layouts).toHaveBeenCalledTimes(1);
    layouts.mockRestore();
  });
});
