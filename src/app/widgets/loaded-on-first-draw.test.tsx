import { act, fireEvent, screen } from '@testing-library/react-native';

import { log } from '@/core/log';
import { installTestServices, renderWithProviders } from '@test/render';
import { loadedOnFirstDraw } from './loaded-on-first-draw';
import { Text } from './text';

interface MenuProps {
  label: string;
}

function Menu({ label }: MenuProps) {
  return <Text>{`Menu: ${label}`}</Text>;
}

/** A control whose code fails to arrive the first `failures` times, as on a dropped connection. */
function lateMenu(failures: number) {
  const fetches: number[] = [];
  const LateMenu = loadedOnFirstDraw<MenuProps>(
    async () => {
      fetches.push(fetches.length + 1);
      if (fetches.length <= failures) throw new Error('Loading chunk failed');
      return Menu;
    },
    { name: (props) => props.label, box: () => ({ minHeight: 52 }) },
  );
  return { LateMenu, fetches };
}

describe('loadedOnFirstDraw', () => {
  let lines: string[];
  beforeEach(() => {
    installTestServices();
    lines = [];
    log.setSink((line) => lines.push(line));
  });
  afterEach(() => log.setSink(null));

  it('holds the place while the code loads, offers to try again when it could not, then draws the control', async () => {
    const { LateMenu, fetches } = lateMenu(1);
    renderWithProviders(<LateMenu label="Select bank" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    const retry = await screen.findByRole('button', { name: 'Select bank: could not be loaded, try again' });
    expect(screen.getByText('Could not load the list. Tap to try again.')).toBeTruthy();
    expect(lines).toEqual([expect.stringContaining('Loading chunk failed')]);

    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Menu: Select bank')).toBeTruthy();
    expect(fetches).toEqual([1, 2]);
  });

  it('fetches the code once for every control drawn, and draws a later one at once', async () => {
    const { LateMenu, fetches } = lateMenu(0);
    const first = renderWithProviders(
      <>
        <LateMenu label="Bank" />
        <LateMenu label="Relationship" />
      </>,
    );
    expect(await screen.findByText('Menu: Relationship')).toBeTruthy();
    expect(screen.getByText('Menu: Bank')).toBeTruthy();
    first.unmount();

    renderWithProviders(<LateMenu label="Bank" />);
    expect(screen.getByText('Menu: Bank')).toBeTruthy();
    expect(fetches).toEqual([1]);
  });
});
