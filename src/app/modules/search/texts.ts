// The texts of the search page.

export const SEARCH_TITLE = 'Search';
export const SEARCH_PLACEHOLDER = 'Search transactions, contacts...';
export const SEARCH_LABEL = 'Search transactions, contacts';
export const CLEAR_SEARCH_LABEL = 'Clear search';
export const SEARCH_PROMPT_TEXT = 'Search for transactions,\ncontacts, and more';
export const SEARCHING_LABEL = 'Searching';
export const NO_RESULTS_TEXT = 'No results found';
export const SEARCH_SAMPLE_NOTICE = 'Sample content – your own search results will appear here soon.';
