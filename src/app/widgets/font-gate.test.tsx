import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontsController, type FacesAwaited } from '@/app/controllers/fonts-controller';
import { registry } from '@/core/registry/registry';
import { FontLoaderKey } from '@/platform/font-loader';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { FontGate } from './font-gate';

describe('FontGate', () => {
  let app: TestServices;
  beforeEach(() => {
    app = installTestServices();
    const files = { Inter_400Regular: 1, Lato_700Bold: 2 };
    registry.put(FontsController, new FontsController(registry.find(FontLoaderKey), files, ['Inter_400Regular']));
  });

  const show = (faces: FacesAwaited) =>
    renderWithProviders(
      <FontGate faces={faces}>
        <Text>Welcome Back</Text>
      </FontGate>,
    );
  const drawn = () => screen.queryByText('Welcome Back') !== null && screen.queryByTestId('waiting-for-fonts') === null;

  it.each([
    // The arrivals after which the screen is drawn: the start faces, then the rest.
    ['start', [true, true]],
    ['all', [false, true]],
  ] as const)('keeps the logo page until the %s faces can be drawn', async (faces, drawnAfter) => {
    show(faces);
    expect(screen.getByTestId('waiting-for-fonts')).toBeTruthy();
    expect(drawn()).toBe(false);
    for (const expected of drawnAfter) {
      await act(async () => app.fonts.finish());
      expect(drawn()).toBe(expected);
    }
  });

  it('asks for the other faces only once a start screen is drawn with the start faces', async () => {
    show('start');
    expect(app.fonts.requested).toEqual([{ Inter_400Regular: 1 }]);
    await act(async () => app.fonts.finish());
    expect(drawn()).toBe(true);
    expect(app.fonts.requested).toEqual([{ Inter_400Regular: 1 }, { Lato_700Bold: 2 }]);
  });
});
