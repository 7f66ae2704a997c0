import { createScale, DESIGN_WIDTH, frameSize, MAX_WEB_FRAME_WIDTH } from './scaling';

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
    expect(scale.frame).toEqual({ width, height });
  });
});

describe('frameSize', () => {
  it.each([
    // platform, window, frame
    ['web', { width: 1280, height: 800 }, { width: MAX_WEB_FRAME_WIDTH, height: 800 }],
    ['web', { width: 481, height: 900 }, { width: MAX_WEB_FRAME_WIDTH, height: 900 }],
    ['web', { width: 480, height: 900 }, { width: 480, height: 900 }],
    ['web', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['web', { width: 320, height: 568 }, { width: 320, height: 568 }],
    // Phones and tablets lay out in their whole window.
    ['ios', { width: 1024, height: 1366 }, { width: 1024, height: 1366 }],
    ['android', { width: 390, height: 844 }, { width: 390, height: 844 }],
  ] as const)('%s, %o → %o', (platform, window, frame) => {
    expect(frameSize(window, platform)).toEqual(frame);
  });

  it('gives a desktop window the scale of a large phone, not of its own width', () => {
    const { width, height } = frameSize({ width: 1280, height: 800 }, 'web');
    const scale = createScale(width, height);
    // A 16-point text is drawn at under 20 px, not at 52 px as 1280 / 390 would make it.
    expect(scale.sp(16)).toBeCloseTo(19.7, 1);
    expect(scale.w(DESIGN_WIDTH)).toBe(MAX_WEB_FRAME_WIDTH);
  });
});
