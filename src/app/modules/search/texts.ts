// The texts of the search page.

export const SEARCH_TITLE = /*i18n*/ { id: 'search.SEARCH_TITLE', message: 'Search', comment: 'Page title of the search page.' };
export const SEARCH_PLACEHOLDER = /*i18n*/ {
  id: 'search.SEARCH_PLACEHOLDER',
  message: 'Search transactions, contacts...',
  comment: 'Placeholder of the search field.',
};
export const SEARCH_LABEL = /*i18n*/ {
  id: 'search.SEARCH_LABEL',
  message: 'Search transactions, contacts',
  comment: 'Screen reader name of the search field.',
};
export const CLEAR_SEARCH_LABEL = /*i18n*/ {
  id: 'search.CLEAR_SEARCH_LABEL',
  message: 'Clear search',
  comment: 'Screen reader name of the button that empties the search field.',
};
export const SEARCH_PROMPT_TEXT = /*i18n*/ {
  id: 'search.SEARCH_PROMPT_TEXT',
  message: 'Search for transactions,\ncontacts, and more',
  comment: 'Shown before anything is typed, on two lines (the \\n is the line break).',
};
export const SEARCHING_LABEL = /*i18n*/ {
  id: 'search.SEARCHING_LABEL',
  message: 'Searching',
  comment: 'Screen reader name of the spinner while searching.',
};
export const NO_RESULTS_TEXT = /*i18n*/ {
  id: 'search.NO_RESULTS_TEXT',
  message: 'No results found',
  comment: 'Shown when the search found nothing.',
};
export const SEARCH_SAMPLE_NOTICE = /*i18n*/ {
  id: 'search.SEARCH_SAMPLE_NOTICE',
  message: 'Sample content – your own search results will appear here soon.',
  comment: 'Notice over the results: the results shown are examples.',
};

export const SAMPLE_RESULT_TITLE_1 = /*i18n*/ {
  id: 'search.SAMPLE_RESULT_TITLE_1',
  message: 'Transfer to Chidi',
  comment: 'Sample search result\'s title; "Chidi" is a person\'s name [money: transfer].',
};
export const SAMPLE_RESULT_DATE_1 = /*i18n*/ {
  id: 'search.SAMPLE_RESULT_DATE_1',
  message: '24 June 2023',
  comment: "Sample search result's date, written as text; it should follow the language's month names.",
};
export const SAMPLE_RESULT_SUBTITLE_2 = /*i18n*/ {
  id: 'search.SAMPLE_RESULT_SUBTITLE_2',
  message: 'Bank: GTBank',
  comment: 'Sample contact\'s line: "Bank:" and a bank\'s brand name (kept).',
};
