import { act, screen } from '@testing-library/react-native';

import { FontsController, type FacesAwaited } from '@/app/controllers/fonts-controller';
import { registry } from '@/core/registry/registry';
import { FontLoaderKey } from '@/platform/fonts/font-loader';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { FontGate, REST_FACES_HEAD_START_MS } from './font-gate';
import { Text } from './text';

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

  describe('the other faces', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('are asked for a while after a start screen is drawn, leaving it the connection first', async () => {
      show('start');
      expect(app.fonts.requested).toEqual([{ Inter_400Regular: 1 }]);
      await act(async () => app.fonts.finish());
      expect(drawn()).toBe(true);
      await act(async () => jest.advanceTimersByTime(REST_FACES_HEAD_START_MS - 1));
      expect(app.fonts.requested).toEqual([{ Inter_400Regular: 1 }]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(app.fonts.requested).toEqual([{ Inter_400Regular: 1 }, { Lato_700Bold: 2 }]);
    });

    it('are asked for at once by a screen drawn with them, even while a start screen waits', async () => {
      show('start');
      await act(async () => app.fonts.finish());
      show('all');
      await act(async () => undefined);
      expect(app.fonts.requested).toEqual([{ Inter_400Regular: 1 }, { Lato_700Bold: 2 }]);
    });
  });
});
