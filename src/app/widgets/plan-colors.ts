import { BrandColors } from '../themes/app-theme';

// Colours of the plan screens, each readable at 4.5:1 or better where text sits on it.
export const PlanColors = {
  green: BrandColors.primary,
  /** Small text in the green: a shade darker, readable on white and on the page. */
  greenText: BrandColors.primaryText,
  /** The chips of a selected card, a shade under its fill. */
  deepGreen: '#146C43',
  chipTint: '#E8F5E9',
  chipInk: '#1B5E20',
  ink: BrandColors.ink,
  red: '#D32F2F',
  grey: '#757575',
  border: BrandColors.pinkBorder,
  white: BrandColors.white,
} as const;
