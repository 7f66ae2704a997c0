/** Where the list's row `index` lies when every row is `tileLength` high below a header of `headerLength`. */
export function fixedTileLayout(tileLength: number, headerLength: number) {
  return (_data: unknown, index: number) => ({ length: tileLength, offset: headerLength + tileLength * index, index });
}
