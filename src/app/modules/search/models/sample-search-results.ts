import { SearchResultModel } from './search-result-model';

/** Fixed sample results shown for any query until a real search exists. */
export const SAMPLE_SEARCH_RESULTS: readonly SearchResultModel[] = [
  new SearchResultModel('Transfer to Chidi', '24 June 2023', 'transaction', '-#5,000.00'),
  new SearchResultModel('Amaka Okafor', 'Bank: GTBank', 'contact'),
];
