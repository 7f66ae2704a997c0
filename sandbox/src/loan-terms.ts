export const DAY_MS = 86_400_000;

/** What a member repays: the amount with its interest and the plan's fee, to the nearest naira. */
export function loanPayback(amount: number, interestPercent: number, planFee: number): number {
  return Math.round(amount + amount * (interestPercent / 100) + planFee);
}

/** A loan falls due its plan's duration (in days) after it was taken. */
export function loanDueAt(takenAt: Date, durationDays: number): Date {
  return new Date(takenAt.getTime() + durationDays * DAY_MS);
}
