import { createContext, useContext } from 'react';

// Sizes in the screens are units of a 390 by 844 design frame, scaled to the device.
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;
const MIN_HEIGHT = 700;

export interface Scale {
  /** Widths and horizontal spacing. */
  w(units: number): number;
  /** Heights and vertical spacing. */
  h(units: number): number;
  /** Corner radii. */
  r(units: number): number;
  /** Font sizes. */
  sp(units: number): number;
}

export function createScale(screenWidth: number, screenHeight: number): Scale {
  const widthRatio = screenWidth / DESIGN_WIDTH;
  const heightRatio = Math.max(screenHeight, MIN_HEIGHT) / DESIGN_HEIGHT;
  const radiusRatio = Math.min(widthRatio, heightRatio);
  return {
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
