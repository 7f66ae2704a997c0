// Every reader of a service answer, fed answers whose members were replaced by random JSON
// (extreme numbers above all), and answers made up at random: a reader fails only with its
// documented error, and no figure it yields shows NaN, Infinity or an exponent form.
import * as fc from 'fast-check';
import { formatNaira, type NairaForm } from '@/app/formats/format-naira';
import { clusterResponseFromJson } from '@/app/modules/cluster';
import { clusterAnswer, clusterJson } from '@/app/modules/cluster/testing/cluster-fixtures';
import { investmentPlansFromAnswer, investmentResponseFromJson } from '@/app/modules/investment';
import { investmentsBody, plansBody as investmentPlansBody } from '@/app/modules/investment/testing/investment-fixtures';
import { loanModelFromJson, loansFromAnswer, userLoanFromJson, userLoansFromAnswer } from '@/app/modules/regular_loans';
import { plansBody as loanPlansBody, userLoansBody } from '@/app/modules/regular_loans/testing/loan-fixtures';
import { savingsPlanModelFromJson, savingsPlansFromAnswer } from '@/app/modules/savings';
import { savingsBody } from '@/app/modules/savings/testing/savings-fixtures';
import { log } from '@/core/log';
import { transactionJson, transactionsBody } from '@test/dashboard-fixtures';
import { dashboardJson } from './dashboard-fixture';
import { JsonFormatError, requireMap } from './json-readers';
import { transactionResponseFromJson } from './transaction-response-from-json';
import { UserResponse } from './user-response';

// Every form the screens write an amount in (`digits` is the number's own text, already read above).
const NAIRA_FORMS: readonly NairaForm[] = ['default', 'fixed', 'currency', 'grouped'];

// Written into the answer's text as they are: JSON.parse turns 1e400 into Infinity.
const NUMBER_LITERALS = [
  '1e400',
  '-1e400',
  '1e21',
  '-1e21',
  '1e16',
  '-5e-324',
  '5e-324',
  '1e-7',
  '123456789012345678',
  '1e15',
  '-1e15',
  '0.000001',
  '-0',
  '0',
  '2500.5',
  '7',
];
// Texts without an "e", so that an exponent in what a reader yields can only come from a number.
const SAFE_TEXT = fc.string({ unit: fc.constantFrom(...'0123456789abcdfghjkmopqrstuvwxyz .,:-#'.split('')), maxLength: 12 });
const NUMERIC_TEXT = fc.constantFrom('99999999999999999999', '1000000000000000000000', '-0.0000001', '2500.50', '', '.');
const KEYS = ['data', 'status', 'message', 'amount', 'min', 'max', 'interest', 'summary', 'stats', 'total', 'cluster', 'plan'];

const literal = fc.constantFrom(...NUMBER_LITERALS).map((text) => `§${NUMBER_LITERALS.indexOf(text)}§`);
const leaf = fc.oneof(literal, fc.double(), fc.integer(), SAFE_TEXT, NUMERIC_TEXT, fc.boolean(), fc.constant(null));
const { value: jsonValue } = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('list'), tie('map')),
  list: fc.array(tie('value'), { maxLength: 3 }),
  map: fc.dictionary(fc.oneof(fc.constantFrom(...KEYS), SAFE_TEXT), tie('value'), { maxKeys: 4 }),
}));

/** The answer's JSON text with the placeholders written as the number literals they stand for. */
function answerText(value: unknown): string {
  return JSON.stringify(value).replace(/"§(\d+)§"/g, (_match, at: string) => NUMBER_LITERALS[Number(at)] ?? '0');
}

type Path = (string | number)[];

function pathsOf(value: unknown, path: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [path];
  const entries = Array.isArray(value) ? value.map((inner, i) => [i, inner] as const) : Object.entries(value);
  return [path, ...entries.flatMap(([key, inner]) => pathsOf(inner, [...path, key]))];
}

/** A copy of `answer` with the member at `path` replaced, or removed when `replacement` is absent. */
function mutated(answer: unknown, changes: [number, unknown][]): unknown {
  const copy: unknown = structuredClone(answer);
  let root = copy;
  for (const [pick, replacement] of changes) {
    const paths = pathsOf(root);
    const path = paths[pick % paths.length] ?? [];
    if (path.length === 0) {
      root = replacement ?? null;
      continue;
    }
    let parent = root as Record<string | number, unknown>;
    for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
    const last = path[path.length - 1] as string | number;
    if (replacement === undefined) delete parent[last];
    else parent[last] = replacement;
  }
  return root;
}

const SHOWN_BADLY = /: .*(NaN|Infinity|∞|\d[eE][+-]?\d)/;

/**
 * Every text a record holds or derives (getters included) and every number in each display form,
 * each after the path it was found at.
 */
function shownValues(value: unknown, unshown: ReadonlySet<string>, path = 'record', seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [`${path}: ${value}`];
  if (typeof value === 'number') {
    return [String(value), ...NAIRA_FORMS.map((form) => formatNaira(value, form))].map((shown) => `${path}: ${shown}`);
  }
  if (typeof value !== 'object' || value === null || value instanceof Date || seen.has(value)) return [];
  seen.add(value);
  const inner: [string, unknown][] = Object.entries(value);
  for (let proto: unknown = Object.getPrototypeOf(value); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (descriptor.get) inner.push([name, (value as Record<string, unknown>)[name]]);
    }
  }
  return inner.filter(([key]) => !unshown.has(key)).flatMap(([key, item]) => shownValues(item, unshown, `${path}.${key}`, seen));
}

interface ReaderCase {
  name: string;
  answer: unknown;
  /** Reads the answer's text; throws only `JsonFormatError`, or nothing at all. */
  read: (text: string) => unknown;
  /** Members the record keeps as sent and never shows. */
  unshown?: string[];
}

const decoded = (read: (body: unknown) => unknown) => (text: string) => read(JSON.parse(text));

const READERS: ReaderCase[] = [
  {
    name: 'the dashboard',
    answer: dashboardJson(),
    read: decoded((body) => UserResponse.fromJson(requireMap(body, 'the dashboard'))),
    unshown: ['transactions'],
  },
  {
    name: 'the transactions',
    answer: transactionsBody([transactionJson(1), transactionJson(2, 'debit', '250.50')]),
    read: transactionResponseFromJson,
  },
  { name: 'the loan products', answer: loanPlansBody(), read: decoded(loansFromAnswer) },
  { name: 'the cached loan products', answer: loanPlansBody(), read: loanModelFromJson },
  { name: "the member's loans", answer: userLoansBody(), read: decoded(userLoansFromAnswer) },
  { name: "the member's loans as text", answer: userLoansBody(), read: userLoanFromJson },
  { name: 'the savings plans', answer: savingsBody(), read: decoded((body) => savingsPlansFromAnswer(body).plans) },
  {
    name: 'the cached savings plans',
    answer: savingsBody().data,
    read: (text) => savingsPlanModelFromJson(JSON.stringify(fieldData(text))),
  },
  { name: 'the investment plans', answer: investmentPlansBody(), read: decoded(investmentPlansFromAnswer) },
  { name: "the member's investments", answer: investmentsBody(), read: investmentResponseFromJson },
  {
    name: 'the clusters',
    answer: clusterAnswer([clusterJson('Lagos'), clusterJson('Abuja')], 'pending'),
    read: clusterResponseFromJson,
    unshown: ['id'],
  },
];

/** The cached savings plans are the answer's list alone. */
function fieldData(text: string): unknown {
  const page: unknown = JSON.parse(text);
  return typeof page === 'object' && page !== null && 'data' in page ? page.data : page;
}

function readsWell(reader: ReaderCase, text: string): void {
  let record: unknown;
  try {
    record = reader.read(text);
  } catch (error) {
    expect(error).toBeInstanceOf(JsonFormatError);
    return;
  }
  for (const shown of shownValues(record, new Set(reader.unshown))) expect(shown).not.toMatch(SHOWN_BADLY);
}

const change = fc.tuple(fc.nat(), fc.option(jsonValue, { nil: undefined, freq: 8 }));

describe.each(READERS)('the reader of $name', (reader) => {
  beforeEach(() => {
    jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads its own fixture', () => {
    expect(() => reader.read(answerText(reader.answer))).not.toThrow();
  });

  it('takes mutated answers without an unexpected failure or a badly shown figure', () => {
    fc.assert(
      fc.property(fc.array(change, { minLength: 1, maxLength: 4 }), (changes) => {
        readsWell(reader, answerText(mutated(reader.answer, changes)));
      }),
      { numRuns: 200 },
    );
  });

  it('takes random answers the same way', () => {
    fc.assert(
      fc.property(jsonValue, (answer) => readsWell(reader, answerText(answer))),
      { numRuns: 100 },
    );
  });
});
