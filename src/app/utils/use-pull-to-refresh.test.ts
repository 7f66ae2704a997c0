import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from './use-pull-to-refresh';

describe('usePullToRefresh', () => {
  it.each([
    ['ends', (finish: { resolve(): void; reject(): void }) => finish.resolve()],
    ['fails', (finish: { resolve(): void; reject(): void }) => finish.reject()],
  ])('keeps refreshing until the reload %s', async (_, end) => {
    let finish = { resolve: () => undefined as void, reject: () => undefined as void };
    const reload = () =>
      new Promise<void>((resolve, reject) => {
        finish = { resolve, reject: () => reject(new Error('down')) };
      });
    const { result } = renderHook(() => usePullToRefresh(reload));
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => end(finish));
    expect(result.current.refreshing).toBe(false);
  });
});
