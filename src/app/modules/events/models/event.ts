/** A cooperative event; `date` is display text, not a date value. */
export class Event {
  constructor(
    readonly title: string,
    readonly date: string,
    readonly location: string,
  ) {}
}
