/*
 * Runs the same checks on both looks, so that the roles, names, checked states and tap result stay
 * alike however the chips are painted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { ChoiceChips, type ChoiceChipsLook } from './choice-chips';

const CHOICES = ['all', 'in', 'out'] as const;
// The chips show each choice's text, never the choice itself.
const TEXTS = {
  all: { id: 'test.all', message: 'All' },
  in: { id: 'test.in', message: 'Income' },
  out: { id: 'test.out', message: 'Expenses' },
};

// A new look has to be added to this list by hand to be covered.
describe.each<ChoiceChipsLook>(['spread', 'scrolling'])('ChoiceChips (%s)', (look) => {
  it('is one named group of radios with the selected one checked, and hands back the tapped choice', () => {
    const onSelect = jest.fn();
    renderWithProviders(<ChoiceChips look={look} label="Filter" choices={CHOICES} texts={TEXTS} selected="in" onSelect={onSelect} />);
    expect(screen.getByLabelText('Filter').props.accessibilityRole).toBe('radiogroup');
    // The component sets aria-checked, which Pressable turns into the accessibilityState read
    // here. Comparing the whole list also fixes the order of the chips.
    expect(screen.getAllByRole('radio').map((chip) => [chip.props.accessibilityLabel, chip.props.accessibilityState?.checked])).toEqual([
      ['All', false],
      ['Income', true],
      ['Expenses', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Expenses' }));
    expect(onSelect).toHaveBeenCalledWith('out');
  });
});
