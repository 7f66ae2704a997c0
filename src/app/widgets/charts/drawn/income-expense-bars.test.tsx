import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '@test/render';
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
});
