import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/controller';
import { sampleSearchResults } from '../models/sample-search-results';
import type { SearchResultModel } from '../models/search-result-model';

const RESULT_DELAY_MS = 500;

/**
 * The search box's state. Results are the fixed samples, shown half a second after the last
 * change; a newer change or a clear cancels the wait, so results never belong to an older query.
 */
export class AppSearchController extends Controller {
  query = '';
  isSearching = false;
  results: readonly SearchResultModel[] = [];
  private _pending: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable<AppSearchController, '_complete'>(this, {
      query: observable,
      isSearching: observable,
      results: observableRef,
      search: action,
      clearSearch: action,
      _complete: action,
    });
  }

  search(text: string): void {
    this.query = text;
    if (text === '') {
      this.clearSearch();
      return;
    }
    this._cancelPending();
    this.isSearching = true;
    this._pending = setTimeout(() => this._complete(), RESULT_DELAY_MS);
  }

  clearSearch(): void {
    this._cancelPending();
    this.query = '';
    this.results = [];
    this.isSearching = false;
  }

  override onClose(): void {
    this._cancelPending();
    super.onClose();
  }

  private _complete(): void {
    this._pending = undefined;
    this.results = sampleSearchResults();
    this.isSearching = false;
  }

  private _cancelPending(): void {
    if (this._pending !== undefined) clearTimeout(this._pending);
    this._pending = undefined;
  }
}
