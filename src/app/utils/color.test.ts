import { opaqueOver, withOpacity } from './color';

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

describe('opaqueOver', () => {
  it.each([
    ['rgba(158, 158, 158, 0.2)', '#FFFFFF', 'rgb(236, 236, 236)'],
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 'rgb(128, 128, 128)'],
    ['rgba(10, 20, 30, 1)', '#FFFFFF', 'rgb(10, 20, 30)'],
    ['rgba(255, 255, 255, 0)', 'rgb(20, 30, 40)', 'rgb(20, 30, 40)'],
    ['#E8F5E9', '#000', 'rgb(232, 245, 233)'],
  ])('%s over %s is %s', (color, backdrop, expected) => {
    expect(opaqueOver(color, backdrop)).toBe(expected);
  });

  it.each([
    ['red', '#FFFFFF'],
    ['#E8F5E9', 'rgba(0, 0, 0, 0.5)'],
  ])('refuses %s over %s', (color, backdrop) => {
    expect(() => opaqueOver(color, backdrop)).toThrow();
  });
});
