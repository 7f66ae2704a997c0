/*
 * Checks the layer rules on hand-written paths and arrows. Nothing is read from disk, since
 * layers, rooms and circles are worked out from the path strings alone. The tests go from placing
 * a single file, through the report on a set of arrows, to the circle search that the report uses
 * for files and rooms alike.
 */
import { checkLayers, circles, layerOf, LAYERS, roomOf, type ImportArrow } from './import-layers';

const arrow = (from: string, to: string): ImportArrow => ({ from, to });
/**
 * Turns the index into a name, so that the expectations do not depend on a layer's position;
 * undefined still stands for a file in no layer.
 */
const layerName = (file: string) => {
  const index = layerOf(file);
  return index === undefined ? undefined : LAYERS[index]!.name;
};

describe('the layers', () => {
  it.each([
    ['src/core/registry/registry.ts', 'core'],
    ['src/platform/http/http-transport.ts', 'platform'],
    ['src/app/texts.ts', 'app foundations'],
    ['src/app/data/providers/api-provider.ts', 'app foundations'],
    ['src/app/controllers/push/notification-controller.ts', 'app controllers'],
    ['src/base-scaffold.tsx', 'shared controls and documents'],
    ['src/app/documents/document-member.ts', 'shared controls and documents'],
    ['src/app/modules/home/index.ts', 'feature modules'],
    ['src/app/routes/app-pages.ts', 'route table'],
    ['src/app/my-app.tsx', 'app frame'],
    ['src/main.tsx', 'start-up'],
    // A file name is matched whole, not as the start of another name.
    ['src/app/texts-extra.ts', undefined],
    ['src/app/new-room/thing.ts', undefined],
  ])('put %s in %s', (file, name) => {
    expect(layerName(file)).toBe(name);
  });

  // A room is a cut of the path: four parts for a feature module, three for another folder under
  // src/app, two for core and platform. src/app/texts.ts has only three parts, so it is a room by
  // itself.
  it.each([
    ['src/app/modules/home/widgets/balance-card.tsx', 'src/app/modules/home'],
    ['src/app/modules/home/index.ts', 'src/app/modules/home'],
    ['src/app/controllers/push/notification-controller.ts', 'src/app/controllers'],
    ['src/app/texts.ts', 'src/app/texts.ts'],
    ['src/platform/stores/secure-store.web.ts', 'src/platform'],
    ['src/core/navigation/route-args.ts', 'src/core'],
    ['src/main.tsx', 'src/main.tsx'],
  ])('put %s in the room %s', (file, room) => {
    expect(roomOf(file)).toBe(room);
  });
});

describe('checkLayers', () => {
  // Two of these arrows stay inside a layer, transfer to home and utils to themes. They pass
  // because no arrow leads back.
  it('accepts arrows down and within a layer, between rooms that do not circle', () => {
    const report = checkLayers([
      arrow('src/app/modules/transfer/views/transfer-view.tsx', 'src/app/modules/home/index.ts'),
      arrow('src/app/modules/home/index.ts', 'src/app/controllers/dashboard-store.ts'),
      arrow('src/app/controllers/dashboard-store.ts', 'src/app/utils/latest-runs.ts'),
      arrow('src/app/utils/plain-banner.ts', 'src/app/themes/palette.ts'),
      arrow('src/platform/http/http-transport.ts', 'src/core/config.ts'),
    ]);
    expect(report).toEqual({ climbs: [], unplaced: [], fileCircles: [], roomCircles: [] });
  });

  it('names an arrow that climbs, and a file in no layer', () => {
    // Widgets are at index 4 and routes at 6, so this arrow climbs. The stray file has no index to
    // compare, so it shows up under `unplaced` and not as a climb.
    const climb = arrow('src/app/widgets/app-lock-cover.tsx', 'src/app/routes/app-pages.ts');
    const report = checkLayers([climb, arrow('src/app/stray/thing.ts', 'src/core/log.ts')]);
    expect(report.climbs).toEqual([climb]);
    expect(report.unplaced).toEqual(['src/app/stray/thing.ts']);
  });

  it('finds a circle between rooms of one layer that no two files close', () => {
    // Four different files take part, so no file leads back to itself. Cut to rooms, the arrows
    // run from home to transaction_report and back, and the circle starts at home, the first in
    // sort order.
    const report = checkLayers([
      arrow('src/app/modules/home/widgets/row.tsx', 'src/app/modules/transaction_report/index.ts'),
      arrow('src/app/modules/transaction_report/views/view.tsx', 'src/app/modules/home/index.ts'),
    ]);
    expect(report.fileCircles).toEqual([]);
    expect(report.roomCircles).toEqual([['src/app/modules/home', 'src/app/modules/transaction_report', 'src/app/modules/home']]);
  });

  it('leaves tests and their fixtures out: they may reach anything', () => {
    // The first two arrows would climb if they counted, and the last two would close a circle. An
    // arrow is dropped when either end is a test file, so the third goes although it starts in the
    // app.
    const report = checkLayers([
      arrow('src/app/data/services/session.test.ts', 'src/app/controllers/dashboard-store.ts'),
      arrow('src/app/modules/home/testing/fixtures.ts', 'src/app/routes/app-pages.ts'),
      arrow('src/app/routes/app-pages.ts', 'src/app/modules/home/testing/fixtures.ts'),
    ]);
    expect(report).toEqual({ climbs: [], unplaced: [], fileCircles: [], roomCircles: [] });
  });
});

describe('circles', () => {
  // In "one per tangle" the arrow from b to c joins the two groups in one direction only, so they
  // stay apart. The search starts at a and completes c and d before it returns to a and b, which
  // is why their circle comes first.
  it.each<[string, ImportArrow[], string[][]]>([
    ['none in a chain', [arrow('a', 'b'), arrow('b', 'c')], []],
    ['a file importing itself is none', [arrow('a', 'a')], []],
    ['two files', [arrow('b', 'a'), arrow('a', 'b')], [['a', 'b', 'a']]],
    // The shortest way round is shown, even where a longer one exists.
    ['the shortest of a tangle', [arrow('a', 'b'), arrow('b', 'c'), arrow('c', 'd'), arrow('d', 'a'), arrow('b', 'a')], [['a', 'b', 'a']]],
    [
      'one per tangle',
      [arrow('a', 'b'), arrow('b', 'a'), arrow('b', 'c'), arrow('c', 'd'), arrow('d', 'c')],
      [
        ['c', 'd', 'c'],
        ['a', 'b', 'a'],
      ],
    ],
  ])('finds %s', (_case, arrows, found) => {
    // The order of the circles and the node each starts from are both compared: the two-file case
    // lists b first, yet its circle starts at a.
    expect(circles(arrows)).toEqual(found);
  });
});
