import { JsonFormatError } from '@/app/models/json-readers';
import { investmentResponseFromJson } from './investment-records';
import { investmentJson, investmentsBody, planJson } from '../testing/investment-fixtures';

const read = (body: unknown) => investmentResponseFromJson(JSON.stringify(body));

describe('investmentResponseFromJson', () => {
  it('reads the page and each investment with its plan', () => {
    const answer = read(investmentsBody([investmentJson(), investmentJson({ id: '12', investment_status: 'TERMINATED' })], 5));
    expect(answer).toMatchObject({ status: 'success', message: 'Investments loaded', data: { currentPage: 1, total: 5 } });
    expect(answer.data.data).toHaveLength(2);
    expect(answer.data.data[0]).toMatchObject({
      id: '11',
      amount: '50000',
      duration: '6',
      durationUnit: 'months',
      investmentStatus: 'ACTIVE',
      paidAt: undefined,
      plan: { name: 'Agro Growth Fund', min: 50000, riskType: '["medium risk"]', isActive: 1 },
    });
  });

  it('takes the optional members missing, null or as text', () => {
    const investment = investmentJson({ paid_at: '2025-01-01', deleted_at: undefined, agreement_accepted_at: undefined });
    const answer = read({ status: 'success', data: { current_page: 1, data: [investment], total: 1 } });
    expect(answer.message).toBeUndefined();
    expect(answer.data.data[0]).toMatchObject({ paidAt: '2025-01-01', deletedAt: undefined, agreementAcceptedAt: undefined });
  });

  it('reads an empty page', () => {
    expect(read(investmentsBody([])).data.data).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an amount sent as a number', investmentsBody([investmentJson(), investmentJson({ amount: 50000 })])],
    ['a plan whose "how_to_buy" is null', investmentsBody([investmentJson({ plan: planJson({ how_to_buy: null }) })])],
    ['a plan whose "min" is the text 5000', investmentsBody([investmentJson({ plan: planJson({ min: '5000' }) })])],
    ['a plan whose "interest" has a fraction', investmentsBody([investmentJson({ plan: planJson({ interest: 18.5 }) })])],
    ['a missing "investment_status"', investmentsBody([investmentJson({ investment_status: undefined })])],
    ['a missing plan', investmentsBody([investmentJson({ plan: null })])],
    ['no "status"', { data: { current_page: 1, data: [], total: 0 } }],
    ['a "message" that is a number', { ...investmentsBody([]), message: 3 }],
    ['a page number in text', { status: 'success', data: { current_page: '1', data: [], total: 0 } }],
    ['no "total"', { status: 'success', data: { current_page: 1, data: [] } }],
    ['investments that are not a list', { status: 'success', data: { current_page: 1, data: {}, total: 0 } }],
    ['a list instead of an answer', []],
  ])('rejects the whole answer for %s', (_case, body) => {
    expect(() => read(body)).toThrow(JsonFormatError);
  });

  it.each<[string, unknown, string]>([
    [
      'a page number in text',
      { status: 'success', data: { current_page: '1', data: [], total: 0 } },
      '"current_page" must be an integer, got text',
    ],
    ['no "status"', { data: {} }, '"status" is missing'],
    ['a plan that is a list', investmentsBody([investmentJson({ plan: [] })]), '"plan" must be a map, got list'],
  ])('says what broke a rule: %s', (_case, body, said) => {
    expect(() => read(body)).toThrow(said);
  });

  it('rejects text that is not JSON', () => {
    expect(() => investmentResponseFromJson('<html>')).toThrow(SyntaxError);
  });
});
