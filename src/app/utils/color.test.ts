import { withOpacity } from './color';

describe('withOpacity', () => {
  it.each([
    ['#9E9E9E', 0.2, 'rgba(158, 158, 158, 0.2)'],
    ['#ffd9df', 0.5, 'rgba(255, 217, 223, 0.5)'],
    ['#FFF', 0.6, 'rgba(255, 255, 255, 0.6)'],
    ['rgb(255, 218, 214)', 0.2, 'rgba(255, 218, 214, 0.2)'],
  ])('%s at %f is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it.each(['#FFFF', 'red', 'rgba(0, 0, 0, 0.5)'])('refuses %s rather than drawing a wrong colour', (color) => {
    expect(() => withOpacity(color, 0.2)).toThrow();
  });
});
