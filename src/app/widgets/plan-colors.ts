import { useAppTheme, type AppThemeValue } from '../themes/app-theme';

/** Colours of the plan screens in a theme, each readable at 4.5:1 or better where text sits on it. */
export function planColors({ brand, decor, flow }: AppThemeValue) {
  return {
    green: brand.primary,
    /** Small text in the green: a shade darker, readable on white and on the page. */
    greenText: brand.primaryText,
    /** The chips of a selected card, a shade under its fill. */
    deepGreen: decor.planGreen,
    chipTint: decor.chipTint,
    chipInk: decor.chipInk,
    ink: brand.ink,
    red: flow.debit,
    grey: brand.mutedGrey,
    border: brand.pinkBorder,
    /** The card's ground. */
    white: brand.surface,
    /** Text and icons on the green. */
    onGreen: brand.onPrimary,
  } as const;
}

export type PlanColorSet = ReturnType<typeof planColors>;

/** The plan colours of the theme in use. */
export function usePlanColors(): PlanColorSet {
  return planColors(useAppTheme());
}
