import { createScale } from './scaling';

describe('createScale', () => {
  it.each([
    // width, height, w(100), h(100), r(100), sp(10)
    [390, 844, 100, 100, 100, 10],
    [780, 1688, 200, 200, 200, 20],
    [360, 640, 92.3, 82.94, 82.94, 9.23], // short screens count as 700 high
    [430, 932, 110.26, 110.43, 110.26, 11.03],
  ])('%i x %i', (width, height, w, h, r, sp) => {
    const scale = createScale(width, height);
    expect(scale.w(100)).toBeCloseTo(w, 1);
    expect(scale.h(100)).toBeCloseTo(h, 1);
    expect(scale.r(100)).toBeCloseTo(r, 1);
    expect(scale.sp(10)).toBeCloseTo(sp, 1);
  });
});
