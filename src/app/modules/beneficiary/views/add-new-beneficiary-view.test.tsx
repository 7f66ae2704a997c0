import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { installTestServices, renderWithProviders } from '@test/render';
import { registry } from '@/core/registry/registry';
import { messageQueue } from '@/app/utils/message-queue';
import { BeneficiaryController } from '../controllers/beneficiary-controller';
import { AddNewBeneficiaryView } from './add-new-beneficiary-view';

type Field = 'bank' | 'branch' | 'name' | 'card';
const ALL: Field[] = ['bank', 'branch', 'name', 'card'];

describe('AddNewBeneficiaryView', () => {
  let controller: BeneficiaryController;

  beforeEach(() => {
    installTestServices({ route: '/add-beneficiary' });
    controller = registry.put(BeneficiaryController, new BeneficiaryController());
    renderWithProviders(<AddNewBeneficiaryView />);
  });

  /** Chooses an option as the menu reports it. */
  function choose(index: number, value: string) {
    const dropdown = screen.UNSAFE_getAllByType(Dropdown)[index];
    act(() => (dropdown?.props as { onChange(item: { value: string }): void }).onChange({ value }));
  }

  function fill(fields: Field[]) {
    if (fields.includes('bank')) choose(0, 'GTBank');
    if (fields.includes('branch')) choose(1, 'Ikeja');
    if (fields.includes('name')) fireEvent.changeText(screen.getByLabelText('Transaction name'), 'Rent');
    if (fields.includes('card')) fireEvent.changeText(screen.getByLabelText('Card number'), '5399123412341234');
  }

  const saveToDirectory = () => fireEvent.press(screen.getByRole('button', { name: 'Save to directory' }));

  it('lists the sample banks and branches in their order', () => {
    const [banks, branches] = screen.UNSAFE_getAllByType(Dropdown).map((d) => (d.props as { data: { label: string }[] }).data.map((i) => i.label));
    expect(banks).toEqual(['Access Bank', 'GTBank', 'UBA', 'Zenith']);
    expect(branches).toEqual(['Lekki', 'Victoria Island', 'Ikeja', 'Yaba']);
  });

  it.each(ALL)('stays on the form and asks for every field when the %s is missing', (missing) => {
    fill(ALL.filter((field) => field !== missing));
    saveToDirectory();
    expect(messageQueue.current).toMatchObject({ title: 'Incomplete', message: 'Please fill all fields.' });
    expect(screen.queryByText('Confirm beneficiary')).toBeNull();
  });

  it('confirms what was typed, then keeps the form and says saving is not available yet', () => {
    fill(ALL);
    saveToDirectory();
    expect(screen.getByRole('header', { name: 'Confirm beneficiary' })).toBeTruthy();
    for (const value of ['GTBank', 'Ikeja', 'Rent', '5399123412341234']) expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Save beneficiary' }));
    expect(screen.queryByText('Confirm beneficiary')).toBeNull();
    expect(messageQueue.current).toMatchObject({
      title: 'Coming Soon',
      message: 'Saving beneficiaries will be available soon',
      position: 'bottom',
    });
    expect(screen.getByLabelText('Transaction name').props.value).toBe('Rent');
    expect([controller.selectedBank, controller.selectedBranch, controller.cardNumber]).toEqual(['GTBank', 'Ikeja', '5399123412341234']);
  });

  it('goes back from the confirmation page without a message', () => {
    fill(ALL);
    saveToDirectory();
    // The page's own back control lies under the confirmation page; its back arrow comes last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(screen.queryByText('Confirm beneficiary')).toBeNull();
    expect(messageQueue.current).toBeNull();
  });
});
