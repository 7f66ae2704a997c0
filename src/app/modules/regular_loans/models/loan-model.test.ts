import type { JsonObject } from '@/app/models/json-readers';
import { config } from '@/core/config';
import { log } from '@/core/log';
import { LoanModel, loanModelFromJson, loansFromAnswer } from './loan-model';
import { planJson, plansBody } from '../testing/loan-fixtures';

function without(...keys: string[]): JsonObject {
  const json = planJson();
  for (const key of keys) delete json[key];
  return json;
}

const read = (overrides: JsonObject) => LoanModel.fromJson(planJson(overrides));

describe('LoanModel.fromJson', () => {
  it('reads a full product', () => {
    expect({ ...read({}) }).toEqual({
      id: '1',
      name: 'Weekly Starter Loan',
      planFee: 500,
      interest: 10,
      min: 5000,
      max: 100000,
      boundsUnreadable: false,
      duration: 28,
      durationUnit: 'days',
      installmentType: 'weekly',
      noOfInstallments: 4,
    });
  });

  it.each<[string, JsonObject, Partial<LoanModel>]>([
    ['a numeric id as its text', { id: 7 }, { id: '7' }],
    ['an id that is neither text nor number as none', { id: { value: 7 } }, { id: undefined }],
    ['a name that is not text as its text form', { name: 42 }, { name: '42' }],
    ['a fee sent as text', { plan_fee: '1500.50' }, { planFee: 1500.5 }],
    ['an unreadable fee as 0', { plan_fee: 'free' }, { planFee: 0 }],
    ['a fee out of range as unreadable, not 0', { plan_fee: 1e21 }, { planFee: null }],
    ['a fee out of range in text as unreadable', { plan_fee: '1e400' }, { planFee: null }],
    ['an integer interest', { interest: 5 }, { interest: 5 }],
    ['an interest sent as text', { interest: '7.5' }, { interest: 7.5 }],
    ['an unreadable interest as none', { interest: 'ten' }, { interest: undefined }],
    ['a minimum sent as text', { min: '5000' }, { min: 5000, boundsUnreadable: false }],
    ['a whole-valued floating minimum as whole', { min: 5000.0 }, { min: 5000 }],
    ['a null maximum as no bound', { max: null }, { max: undefined, boundsUnreadable: false }],
    ['a minimum with a comma as unreadable', { min: '5,000' }, { min: undefined, boundsUnreadable: true }],
    ['a fractional maximum as unreadable', { max: 100000.5 }, { max: undefined, boundsUnreadable: true }],
    ['a duration sent as text', { duration: '45' }, { duration: 45 }],
    ['an installment type that is not text as none', { installment_type: 7 }, { installmentType: undefined }],
    ['an installment count sent as text', { no_of_installments: '4' }, { noOfInstallments: 4 }],
    ['an installment count of 0', { no_of_installments: 0 }, { noOfInstallments: 0 }],
    ['an unreadable installment count as 1', { no_of_installments: 'four' }, { noOfInstallments: 1 }],
  ])('reads %s', (_, overrides, expected) => {
    expect(read(overrides)).toMatchObject(expected);
  });

  it.each<[string, JsonObject, Partial<LoanModel>]>([
    ['id and name', without('id', 'name'), { id: undefined, name: undefined }],
    ['fee', without('plan_fee'), { planFee: 0 }],
    ['interest', without('interest'), { interest: undefined }],
    ['bounds', without('min', 'max'), { min: undefined, max: undefined, boundsUnreadable: false }],
    [
      'duration, unit and type',
      without('duration', 'duration_unit', 'installment_type'),
      {
        duration: undefined,
        durationUnit: undefined,
        installmentType: undefined,
      },
    ],
    ['installment count', without('no_of_installments'), { noOfInstallments: 1 }],
  ])('defaults a missing %s', (_, json, expected) => {
    expect(LoanModel.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    [{}, '28 days'],
    [{ duration: null }, '7 days'],
    [{ duration_unit: null }, '28 days'],
    [{ duration: null, duration_unit: null }, '7 days'],
    [{ duration: 3, duration_unit: 'months' }, '3 months'],
  ])('shows the duration of %p as %p', (overrides, text) => {
    expect(read(overrides).durationText).toBe(text);
  });

  it.each([
    [{}, '#5000 - #100000'],
    [{ min: null }, '#0 - #100000'],
    [{ min: null, max: null }, '#0 - #0'],
  ])('shows the range of %p as %p', (overrides, text) => {
    expect(read(overrides).amountRange).toBe(text);
  });
});

describe('loansFromAnswer', () => {
  it('reads the products in the order sent', () => {
    expect(loansFromAnswer(plansBody()).map((loan) => loan.name)).toEqual(['Weekly Starter Loan', 'Monthly Business Loan']);
  });

  it.each([null, undefined])('reads a list of %p as none', (list) => {
    expect(loansFromAnswer({ status: 'success', data: { data: list } })).toEqual([]);
  });

  it.each([
    ['a list that is a map', { data: { data: {} } }],
    ['a product that is not a map', plansBody([planJson(), 'Weekly'])],
  ])('fails on %s', (_, body) => {
    expect(() => loansFromAnswer(body)).toThrow();
  });
});

describe('loanModelFromJson', () => {
  let lines: string[];
  let bodiesShown: boolean;
  beforeEach(() => {
    lines = [];
    log.setSink((line) => lines.push(line));
    bodiesShown = config.debugBodies;
  });
  afterEach(() => {
    log.setSink(null);
    config.debugBodies = bodiesShown;
  });

  it.each([
    ['without', false, /^📥 Decoded LoanModel JSON$/],
    ['with', true, /^📥 Decoded LoanModel JSON: \{"status":"success"/],
  ])('reads a stored answer and logs that it decoded it, %s the text as the build asks', (_name, debugBodies, logged) => {
    config.debugBodies = debugBodies;
    expect(loanModelFromJson(JSON.stringify(plansBody()))).toHaveLength(2);
    expect(lines[0]).toMatch(logged);
  });

  it.each([
    ['text that is not JSON', '{"status":'],
    ['an answer without a list', JSON.stringify({ data: {} })],
    ['a list with a text in it', JSON.stringify(plansBody(['Weekly']))],
  ])('reads %s as no products, logging why', (_, text) => {
    expect(loanModelFromJson(text)).toEqual([]);
    expect(lines.some((line) => line.startsWith('❌ Loan parsing error: '))).toBe(true);
    expect(lines.some((line) => line.startsWith('📌 Stack trace:\n'))).toBe(true);
    expect(lines).toContain('🔎 Raw response');
    config.debugBodies = true;
    loanModelFromJson(text);
    expect(lines).toContain(`🔎 Raw response: ${text}`);
  });
});
