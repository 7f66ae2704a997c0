import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/app/widgets/text';

import { Controller } from '../controller';
import { keepPage, pageOf } from './open-pages';
import type { RoutePage, ScreenProps } from './route-entry';
import type { RouteLoadingProps } from './route-screen';
import { createPageScreen, createRouteScreen } from './route-screen';
import { registry } from '../registry/registry';

class ScreenController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

function Screen({ args }: ScreenProps<unknown>) {
  registry.find(ScreenController);
  const name = (args as { phoneNumber?: string } | undefined)?.phoneNumber;
  return <Text>{name ?? 'no arguments'}</Text>;
}

const binding = { dependencies: () => registry.lazyPut(ScreenController, () => new ScreenController()) };
const page = { screen: Screen, binding } as unknown as RoutePage<undefined>;

function Loading({ failed, onRetry }: RouteLoadingProps) {
  return failed ? (
    <Pressable accessibilityRole="button" onPress={onRetry}>
      <Text>retry</Text>
    </Pressable>
  ) : (
    <Text>loading</Text>
  );
}

const microtasks = () => act(async () => undefined);

describe('createRouteScreen', () => {
  afterEach(() => registry.reset());

  it('runs the binding with the route arguments before the first build and hands them to the screen', () => {
    const seen: unknown[] = [];
    const WithArgs = createRouteScreen({
      name: '/otp',
      load: () => ({
        screen: Screen,
        binding: {
          dependencies: (args) => {
            seen.push(args);
            binding.dependencies();
          },
        },
      }),
    });
    render(<WithArgs route={{ key: 'otp-1', params: { args: { phoneNumber: '+2348031234567', nextRoute: '/home' } } }} />);
    expect(screen.getByText('+2348031234567')).toBeTruthy();
    expect(seen).toEqual([{ phoneNumber: '+2348031234567', nextRoute: '/home' }]);
  });

  it("releases the binding's registrations once the route has left the stack", async () => {
    const RouteScreen = createRouteScreen({ name: '/search', load: () => page });
    const view = render(<RouteScreen route={{ key: 'search-1' }} />);
    const controller = registry.find(ScreenController);
    view.unmount();
    await microtasks();
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(ScreenController)).toBe(false);
  });

  it("keeps the controller through StrictMode's second mount", async () => {
    const RouteScreen = createRouteScreen({ name: '/search', load: () => page });
    render(
      <StrictMode>
        <RouteScreen route={{ key: 'search-1' }} />
      </StrictMode>,
    );
    await microtasks();
    const controller = registry.find(ScreenController);
    expect(controller.closed).toBe(false);
    expect(screen.getByText('no arguments')).toBeTruthy();
  });

  it('shows the loading state until the page arrives, and a retry after a failed load', async () => {
    let attempts = 0;
    const RouteScreen = createRouteScreen(
      {
        name: '/transfer',
        load: () => {
          attempts += 1;
          return attempts === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(page);
        },
      },
      { loading: Loading },
    );
    render(<RouteScreen route={{ key: 'transfer-1' }} />);
    expect(screen.getByText('loading')).toBeTruthy();
    fireEvent.press(await screen.findByText('retry'));
    expect(await screen.findByText('no arguments')).toBeTruthy();
    expect(registry.isRegistered(ScreenController)).toBe(true);
  });
});

describe('createRouteScreen with a gate', () => {
  afterEach(() => registry.reset());

  it.each([
    ['admits', true, []],
    ['refuses', false, ['/search']],
  ])('builds the route only when the gate %s it', (_case, open, refused) => {
    const refusedNames: string[] = [];
    const RouteScreen = createRouteScreen(
      { name: '/search', load: () => page },
      { admits: () => open, onRefused: (name) => refusedNames.push(name) },
    );
    render(<RouteScreen route={{ key: 'search-1' }} />);
    expect(screen.queryAllByText('no arguments')).toHaveLength(open ? 1 : 0);
    expect(registry.isRegistered(ScreenController)).toBe(open);
    expect(refusedNames).toEqual(refused);
  });

  it('keeps a route it admitted when the gate closes later', () => {
    let open = true;
    const RouteScreen = createRouteScreen({ name: '/search', load: () => page }, { admits: () => open });
    const view = render(<RouteScreen route={{ key: 'search-1' }} />);
    open = false;
    view.rerender(<RouteScreen route={{ key: 'search-1' }} />);
    expect(screen.getByText('no arguments')).toBeTruthy();
  });
});

describe('createPageScreen', () => {
  afterEach(() => registry.reset());

  it('shows a page pushed without a route name and forgets it when it leaves', async () => {
    const PageScreen = createPageScreen();
    const pageId = keepPage(page as RoutePage);
    const view = render(<PageScreen route={{ key: 'page-1', params: { pageId } }} />);
    expect(screen.getByText('no arguments')).toBeTruthy();
    view.unmount();
    await microtasks();
    expect(pageOf(pageId)).toBeUndefined();
    expect(registry.isRegistered(ScreenController)).toBe(false);
  });
});
