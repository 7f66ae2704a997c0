import { JsonFormatError } from '@/app/models/json-readers';
import { SavingsPlanModel, savingsPlanModelFromJson, savingsPlansFromAnswer } from './savings-plan-model';
import { FIXED_DEPOSIT, FLEX_SAVE, savingsBody } from '../testing/savings-fixtures';

describe('SavingsPlanModel.fromJson', () => {
  it('reads ids and minimums in their text form', () => {
    expect(SavingsPlanModel.fromJson(FLEX_SAVE)).toEqual(new SavingsPlanModel('1', 'Flex Save', '3 months', 12, '1000', 'Save any time.'));
    expect(SavingsPlanModel.fromJson(FIXED_DEPOSIT)).toMatchObject({ id: 'fd', interestRate: 14.5, minimumAmount: '50000' });
  });

  it('gives missing and null members their defaults', () => {
    expect(SavingsPlanModel.fromJson({ title: null, interestRate: null })).toEqual(new SavingsPlanModel('null', '', '', 0, 'null', ''));
  });

  it.each([
    ['a rate sent as text', { interestRate: '12' }],
    ['a title that is a number', { title: 5 }],
    ['a duration that is a number', { duration: 3 }],
  ])('refuses %s', (_case, json) => {
    expect(() => SavingsPlanModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('savingsPlanModelFromJson', () => {
  it('reads a list of plan objects in order', () => {
    expect(savingsPlanModelFromJson(JSON.stringify([FLEX_SAVE, FIXED_DEPOSIT])).map((plan) => plan.id)).toEqual(['1', 'fd']);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['an object instead of a list', '{}'],
    ['an element that is not an object', JSON.stringify([FLEX_SAVE, 'plan'])],
    ['an element with a rate in text', JSON.stringify([FLEX_SAVE, { interestRate: 'high' }])],
  ])('fails for %s', (_case, text) => {
    expect(() => savingsPlanModelFromJson(text)).toThrow();
  });
});

describe('savingsPlansFromAnswer', () => {
  it('answers the plans and the objects they were read from', () => {
    const { plans, elements } = savingsPlansFromAnswer(savingsBody());
    expect(plans.map((plan) => plan.title)).toEqual(['Flex Save', 'Fixed Deposit']);
    expect(elements).toEqual([FLEX_SAVE, FIXED_DEPOSIT]);
  });

  it.each([null, undefined])('reads a %p plan list as no plans', (list) => {
    expect(savingsPlansFromAnswer({ data: { data: list } }).plans).toEqual([]);
  });

  it.each([
    ['no page', { status: 'success' }],
    ['a page that is a list', { data: [FLEX_SAVE] }],
    ['plans that are not a list', { data: { data: FLEX_SAVE } }],
  ])('fails for %s', (_case, body) => {
    expect(() => savingsPlansFromAnswer(body)).toThrow(JsonFormatError);
  });
});
