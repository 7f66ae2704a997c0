import { AppSearchController } from './app-search-controller';

describe('AppSearchController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const titles = (controller: AppSearchController) => controller.results.map((r) => [r.type, r.title]);

  it('shows the two sample results half a second after a query, whatever it is', () => {
    const controller = new AppSearchController();
    controller.search('zzz-no-match');
    expect(controller).toMatchObject({ query: 'zzz-no-match', isSearching: true, results: [] });
    jest.advanceTimersByTime(499);
    expect(controller.isSearching).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.isSearching).toBe(false);
    expect(titles(controller)).toEqual([
      ['transaction', 'Transfer to Chidi'],
      ['contact', 'Amaka Okafor'],
    ]);
    expect(controller.results[0]?.amount).toBe('-#5,000.00');
  });

  it('waits for the last keystroke before showing results', () => {
    const controller = new AppSearchController();
    controller.search('a');
    jest.advanceTimersByTime(300);
    controller.search('ab');
    jest.advanceTimersByTime(300);
    expect(controller.isSearching).toBe(true);
    jest.advanceTimersByTime(200);
    expect(controller.results).toHaveLength(2);
    expect(controller.isSearching).toBe(false);
  });

  it.each([
    ['an empty query', (c: AppSearchController) => c.search('')],
    ['the clear button', (c: AppSearchController) => c.clearSearch()],
  ])('goes idle on %s, and no earlier wait fills the results again', (_name, clear) => {
    const controller = new AppSearchController();
    controller.search('a');
    jest.advanceTimersByTime(500);
    controller.search('ab');
    clear(controller);
    expect(controller).toMatchObject({ query: '', isSearching: false, results: [] });
    jest.runAllTimers();
    expect(controller.results).toEqual([]);
  });

  it('stops its wait when the route closes', () => {
    const controller = new AppSearchController();
    controller.search('a');
    controller.onClose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
