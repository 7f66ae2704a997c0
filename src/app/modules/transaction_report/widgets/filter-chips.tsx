/*
 * Draws the filter choices as a scrolling row of chips that holds no choice of its own: the
 * selected one is read from the passed state, and a tap goes back to that state through
 * selectFilter.
 */
import { observer } from 'mobx-react-lite';

import { ChoiceChips } from '@/app/widgets/choice-chips';
import { t } from '@/core/i18n/translate';
import { TRANSACTION_FILTERS } from '../filtered-transactions';
import { FILTER_TRANSACTIONS_LABEL, TRANSACTION_FILTER_LABELS } from '../texts';
import type { StatementScopeState } from '../views/statement-scope-state';

/** "All", "Income", "Expenses", "Failed" over the screen's transactions. */
export const FilterChips = observer(function FilterChips({ state }: { state: StatementScopeState }) {
  return (
    <ChoiceChips
      look="scrolling"
      label={t(FILTER_TRANSACTIONS_LABEL)}
      choices={TRANSACTION_FILTERS}
      texts={TRANSACTION_FILTER_LABELS}
      selected={state.selectedFilter}
      onSelect={(filter) => state.selectFilter(filter)}
    />
  );
});
