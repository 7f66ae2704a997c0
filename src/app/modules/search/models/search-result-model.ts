/** The kind of a result: it decides the icon and what the card shows at the right. */
export type ResultType = 'transaction' | 'contact';

/** One search result. */
export class SearchResultModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly type: ResultType,
    /** Signed amount text; transactions only. */
    readonly amount?: string,
  ) {}
}
