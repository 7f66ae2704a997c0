import { fieldsPerLine } from './date-of-birth-row';

describe('fieldsPerLine', () => {
  it.each([
    ['three short labels on a phone', 343, 88, 3],
    ['a label too long for a third of the line', 343, 110, 2],
    ['a label too long for half of it', 288, 140, 1],
    ['labels that fit a small phone by two', 288, 115, 2],
    ['an unmeasured label', 343, 0, 3],
  ])('%s', (_case, line, label, perLine) => {
    expect(fieldsPerLine(line, label, 8)).toBe(perLine);
  });
});
