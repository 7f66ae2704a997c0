import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from '../controller';
import { registry } from '../registry/registry';
import type { ScreenProps } from './route-entry';
import { createRouteScreen } from './route-screen';

class ScreenController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

function Screen({ args }: ScreenProps<{ name: string } | undefined>) {
  registry.find(ScreenController);
  return <Text>{args?.name ?? 'no arguments'}</Text>;
}

describe('createRouteScreen', () => {
  afterEach(() => registry.reset());

  const RouteScreen = createRouteScreen({
    name: '/thing',
    screen: Screen,
    binding: { dependencies: () => registry.lazyPut(ScreenController, () => new ScreenController()) },
  });

  it('runs the binding with the route arguments before the first build and hands them to the screen', () => {
    const seen: unknown[] = [];
    const WithArgs = createRouteScreen({
      name: '/thing',
      screen: Screen,
      binding: {
        dependencies: (args) => {
          seen.push(args);
          registry.lazyPut(ScreenController, () => new ScreenController());
        },
      },
    });
    const view = render(<WithArgs route={{ key: 'thing-1', params: { args: { name: 'Ada' } } }} />);
    expect(view.getByText('Ada')).toBeTruthy();
    expect(seen).toEqual([{ name: 'Ada' }]);
  });

  it("releases the binding's registrations when the route leaves the stack", () => {
    const view = render(<RouteScreen route={{ key: 'thing-1' }} />);
    const controller = registry.find(ScreenController);
    view.unmount();
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(ScreenController)).toBe(false);
  });
});
