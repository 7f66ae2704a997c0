/*
 * Runs the tile helpers over tables of raw records and words, pinning which value wins when the
 * first choice is blank or unknown.
 */
import { transaction } from './testing/report-fixtures';
import { categoryIcon, referenceLine, statusBadge, tileTitle } from './transaction-tile-content';

describe('a transaction tile', () => {
  it.each([
    ['its description', { description: 'Rent for May', type: 'transfer' }, 'Rent for May'],
    ['its type when the description is three spaces', { description: '   ', type: 'Wallet Funding' }, 'Wallet Funding'],
    ['its type when there is no description', { description: null, type: 'airtime' }, 'airtime'],
  ])('is titled with %s', (_name, entry, title) => {
    expect(tileTitle(transaction(entry))).toBe(title);
  });

  // The blank service reference is a single space, which JavaScript counts as true; a plain truth
  // test instead of the trimmed one would show an empty "Ref:" line in the second row.
  it.each([
    ['the service reference first', { ref_id: 'TRX-1', bank_reference: 'BNK-1' }, 'Ref: TRX-1'],
    ['the bank reference when the service one is blank', { ref_id: ' ', bank_reference: 'BNK-1' }, 'Bank Ref: BNK-1'],
    ['no line when both are blank', { ref_id: '', bank_reference: '  ' }, undefined],
    ['no line when both are missing', {}, undefined],
  ])('shows %s', (_name, entry, line) => {
    expect(referenceLine(transaction(entry))).toBe(line);
  });

  // An empty status matches neither final word, so it takes the pending tone and the fallback
  // label. "PROCESSING" takes the same tone but keeps its own word, lower-cased and then
  // capitalised.
  it.each([
    ['success', 'Completed', 'success'],
    ['SUCCESS', 'Completed', 'success'],
    ['failed', 'Failed', 'failure'],
    ['Failed', 'Failed', 'failure'],
    ['pending', 'Pending', 'pending'],
    ['PROCESSING', 'Processing', 'pending'],
    ['', 'Pending', 'pending'],
  ])('marks the status %p as %s', (status, label, tone) => {
    expect(statusBadge(status)).toEqual({ label, tone });
  });

  // Only case is forgiven in the lookup: "AIRTIME" finds its icon, while "Water Bill" falls
  // through to the payments icon.
  it.each([
    ['water', 'water-drop'],
    ['Electricity', 'bolt'],
    ['AIRTIME', 'smartphone'],
    ['Transfer', 'swap-horiz'],
    ['food', 'restaurant'],
    ['shopping', 'shopping-bag'],
    ['Water Bill', 'payments'],
    ['Transaction', 'payments'],
    ['constructor', 'payments'],
    ['', 'payments'],
  ])('gives the type %p the %s icon', (type, icon) => {
    expect(categoryIcon(type)).toBe(icon);
  });
});
