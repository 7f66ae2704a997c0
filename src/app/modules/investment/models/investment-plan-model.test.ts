import { JsonFormatError } from '@/app/models/json-readers';
import { groupedDigits, investmentPlanFromJson, investmentPlansFromAnswer } from './investment-plan-model';
import { riskLevelOf } from './risk-level';
import { planJson, plansBody, REAL_ESTATE } from '../testing/investment-fixtures';

describe('investmentPlanFromJson', () => {
  it('builds the plan the screen shows from the service’s object', () => {
    expect(investmentPlanFromJson(planJson())).toEqual({
      id: '1',
      title: 'Agro Growth Fund',
      duration: '6 months',
      returnRate: 18,
      minimumAmount: '#50,000',
      description: 'Financing for cooperative farms.',
      riskLevel: 'Medium Risk',
      features: [],
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a numeric id in text form', { id: 3 }, { id: '3' }],
    ['no id', { id: null }, { id: 'null' }],
    ['no minimum', { min: undefined }, { minimumAmount: '#null' }],
    ['no unit', { duration_unit: null }, { duration: '6 null' }],
    ['a decimal duration', { duration: 12.5 }, { duration: '12.5 months' }],
    ['no description', { description: null }, { description: '' }],
    ['a description over Windows lines', { description: 'First\r\nSecond' }, { description: 'First' }],
    ['no name', { name: undefined }, { title: '' }],
    ['interest 0', { interest: 0 }, { returnRate: 0 }],
    ['a minimum beyond 10^15', { min: 1e21 }, { minimumAmount: '#null' }],
    ['a duration too small to print plainly', { duration: 5e-324 }, { duration: 'null months' }],
  ])('reads %s', (_case, overrides, expected) => {
    expect(investmentPlanFromJson(planJson(overrides))).toMatchObject(expected);
  });

  it.each([
    ['interest sent as text', { interest: '18' }],
    ['no interest', { interest: undefined }],
    ['a name that is a number', { name: 7 }],
    ['a description that is a list', { description: ['a'] }],
    ['an interest beyond 10^15', { interest: 1e21 }],
    ['an infinite interest', { interest: Infinity }],
  ])('refuses %s', (_case, overrides) => {
    expect(() => investmentPlanFromJson(planJson(overrides))).toThrow(JsonFormatError);
  });
});

describe('groupedDigits', () => {
  it.each([
    ['50000', '50,000'],
    ['250000', '250,000'],
    ['999', '999'],
    ['1000', '1,000'],
    ['1234567.12345', '1,234,567.12,345'],
    ['1234.567', '1,234.567'],
    ['null', 'null'],
  ])('%p groups as %p', (text, grouped) => {
    expect(groupedDigits(text)).toBe(grouped);
  });
});

describe('riskLevelOf', () => {
  it.each<[unknown, string]>([
    ['["medium risk"]', 'Medium Risk'],
    ['["HIGH risk", "low"]', 'High Risk'],
    ['[]', 'Unknown'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
    [['medium risk'], 'Unknown'],
    ['medium risk', 'Unknown'],
    ['{"level":"low"}', 'Unknown'],
    ['[3]', '3'],
  ])('%p reads %p', (riskType, level) => {
    expect(riskLevelOf(riskType)).toBe(level);
  });
});

describe('investmentPlansFromAnswer', () => {
  it('reads the plans in order', () => {
    expect(investmentPlansFromAnswer(plansBody()).map((plan) => plan.minimumAmount)).toEqual(['#50,000', '#250,000']);
  });

  it.each([
    ['no plan list', { data: {} }],
    ['no page', { status: 'success' }],
    ['a plan that is not an object', plansBody([planJson(), 'plan'])],
    ['one plan with its interest in text', plansBody([REAL_ESTATE, planJson({ interest: 'high' })])],
  ])('rejects the whole answer for %s', (_case, body) => {
    expect(() => investmentPlansFromAnswer(body)).toThrow(JsonFormatError);
  });
});
