// Our stand-ins for the lodash functions the bank drop-down imports, checked against lodash
// itself (installed for the phones' build of the drop-down) over the values the drop-down hands
// them: its items, the chosen value, and the names of the fields it reads.
import * as fc from 'fast-check';

import assign from './assign';
import differenceWith from './difference-with';
import findIndex from './find-index';
import get from './get';
import isEqual from './is-equal';

type Lodash = {
  assign: typeof assign;
  differenceWith: typeof differenceWith;
  findIndex: typeof findIndex;
  get: typeof get;
  isEqual: typeof isEqual;
};
// lodash ships no types; its CommonJS modules are the reference here.
/* eslint-disable @typescript-eslint/no-require-imports */
const lodash: Lodash = {
  assign: require('lodash/assign'),
  differenceWith: require('lodash/differenceWith'),
  findIndex: require('lodash/findIndex'),
  get: require('lodash/get'),
  isEqual: require('lodash/isEqual'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const FIELDS = ['name', 'code', 'label', 'value', 'meta.id', 'missing', 'meta.missing.deeper'];
const field = fc.constantFrom(...FIELDS);
const primitive = fc.oneof(fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null), fc.constant(undefined));
const value = fc.oneof(
  primitive,
  fc.array(primitive, { maxLength: 3 }),
  fc.dictionary(fc.constantFrom('a', 'b', 'code'), primitive, { maxKeys: 3 }),
  fc.date({ noInvalidDate: true }),
);
const item = fc.record(
  {
    name: fc.oneof(fc.string(), fc.constant('Guaranty Trust Bank')),
    code: fc.oneof(fc.constantFrom('058', '044', ''), fc.integer({ min: 0, max: 3 })),
    label: fc.string(),
    value,
    meta: fc.oneof(fc.record({ id: value }), fc.constant(null)),
  },
  { requiredKeys: [] },
);
const items = fc.array(item, { maxLength: 8 });
const RUNS = { numRuns: 500 };

describe('the drop-down lodash stand-ins agree with lodash', () => {
  it('get, for an item, the chosen value or nothing, by field name or dotted path', () => {
    fc.assert(
      fc.property(fc.oneof(item, primitive), field, (object, path) => {
        expect(get(object, path)).toEqual(lodash.get(object, path));
      }),
      RUNS,
    );
  });

  it('isEqual, for the values an item and the chosen one carry', () => {
    fc.assert(
      fc.property(value, value, (a, b) => {
        expect(isEqual(a, b)).toBe(lodash.isEqual(a, b));
        expect(isEqual(a, structuredClone(a))).toBe(true);
      }),
      RUNS,
    );
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, true],
    ['a code as text and as a number', '058', 58, false],
    ['an array and an object with its members', ['a'], { 0: 'a' }, false],
    ['objects whose members differ deep down', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['an object and one with a member more', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same date', new Date(5), new Date(5), true],
  ])('isEqual of %s', (_case, a, b, expected) => {
    expect([isEqual(a, b), lodash.isEqual(a, b)]).toEqual([expected, expected]);
  });

  it('findIndex, for the chosen value in the list', () => {
    fc.assert(
      fc.property(fc.oneof(items, fc.constant(null)), value, field, (list, chosen, path) => {
        const predicate = (entry: unknown) => isEqual(chosen, get(entry, path));
        expect(findIndex(list, predicate)).toBe(lodash.findIndex(list, predicate));
      }),
      RUNS,
    );
  });

  it('differenceWith, for the items left out by value', () => {
    fc.assert(
      fc.property(fc.oneof(items, fc.constant(null)), items, field, (list, excluded, path) => {
        const sameValue = (a: unknown, b: unknown) => get(a, path) === get(b, path);
        expect(differenceWith(list, excluded, sameValue)).toEqual(lodash.differenceWith(list, excluded, sameValue));
      }),
      RUNS,
    );
  });

  it('assign, for the bookkeeping members the drop-down writes into an item', () => {
    fc.assert(
      fc.property(item, item, (target, members) => {
        const ours = { ...target };
        const theirs = { ...target };
        expect(assign(ours, members)).toBe(ours);
        lodash.assign(theirs, members);
        expect(ours).toEqual(theirs);
      }),
      RUNS,
    );
  });
});
