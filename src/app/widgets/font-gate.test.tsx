import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontsController } from '@/app/controllers/fonts-controller';
import { registry } from '@/core/registry/registry';
import { FontLoaderKey } from '@/platform/font-loader';
import { installTestServices, renderWithProviders, type TestServices } from '@test/render';
import { FontGate } from './font-gate';

describe('FontGate', () => {
  let app: TestServices;
  beforeEach(() => {
    app = installTestServices();
    registry.put(FontsController, new FontsController(registry.find(FontLoaderKey), { Inter_400Regular: 1 }));
  });

  it('keeps the logo page until the faces can be drawn, then draws the screen', async () => {
    renderWithProviders(
      <FontGate>
        <Text>Welcome Back</Text>
      </FontGate>,
    );
    expect(screen.getByTestId('waiting-for-fonts')).toBeTruthy();
    expect(screen.queryByText('Welcome Back')).toBeNull();

    await act(async () => app.fonts.finish());
    expect(await screen.findByText('Welcome Back')).toBeTruthy();
    expect(screen.queryByTestId('waiting-for-fonts')).toBeNull();
  });
});
