/*
 * Checks that a row's offset is the header height plus index times tile height: 3 × 64 = 192
 * without a header.
 */
import { fixedTileLayout } from './tile-layout';

describe('fixedTileLayout', () => {
  it.each([
    // tile, header, index → offset
    [64, 0, 0, 0],
    [64, 0, 3, 192],
    [64, 410, 0, 410],
    [70.5, 410, 10_000, 410 + 705_000],
  ])('a %d-high tile under a %d-high header: row %d starts at %d', (tile, header, index, offset) => {
    expect(fixedTileLayout(tile, header)(undefined, index)).toEqual({ length: tile, offset, index });
  });
});
