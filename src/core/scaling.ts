import { createContext, useContext } from 'react';

// Sizes in the screens are units of a 390 by 844 design frame, scaled to the device.
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;
const MIN_HEIGHT = 700;

/** The widest column the app is drawn in on the web; a wider window shows the page beside it. */
export const MAX_WEB_FRAME_WIDTH = 480;

export interface FrameSize {
  width: number;
  height: number;
}

/**
 * The size the app is laid out in: the whole window on phones; on the web, a column of at most
 * a large phone's width, so that a desktop window does not stretch every size to its width.
 */
export function frameSize(window: FrameSize, platform: string): FrameSize {
  if (platform !== 'web') return window;
  return { width: Math.min(window.width, MAX_WEB_FRAME_WIDTH), height: window.height };
}

export interface Scale {
  /** The frame the scale was computed for, in logical pixels. */
  frame: FrameSize;
  /** Widths and horizontal spacing. */
  w(units: number): number;
  /** Heights and vertical spacing. */
  h(units: number): number;
  /** Corner radii. */
  r(units: number): number;
  /** Font sizes. */
  sp(units: number): number;
}

export function createScale(frameWidth: number, frameHeight: number): Scale {
  const widthRatio = frameWidth / DESIGN_WIDTH;
  const heightRatio = Math.max(frameHeight, MIN_HEIGHT) / DESIGN_HEIGHT;
  const radiusRatio = Math.min(widthRatio, heightRatio);
  return {
    frame: { width: frameWidth, height: frameHeight },
    w: (units) => units * widthRatio,
    h: (units) => units * heightRatio,
    r: (units) => units * radiusRatio,
    sp: (units) => units * widthRatio,
  };
}

export const ScaleContext = createContext<Scale>(createScale(DESIGN_WIDTH, DESIGN_HEIGHT));

export function useScale(): Scale {
  return useContext(ScaleContext);
}
