import { t } from '@/core/i18n/translate';
import { SearchResultModel } from './search-result-model';
import { SAMPLE_RESULT_DATE_1, SAMPLE_RESULT_SUBTITLE_2, SAMPLE_RESULT_TITLE_1 } from '../texts';

/** Fixed sample results, in the language shown, for any query until a real search exists. */
export function sampleSearchResults(): readonly SearchResultModel[] {
  return [
    new SearchResultModel(t(SAMPLE_RESULT_TITLE_1), t(SAMPLE_RESULT_DATE_1), 'transaction', '-#5,000.00'),
    new SearchResultModel('Amaka Okafor', t(SAMPLE_RESULT_SUBTITLE_2), 'contact'),
  ];
}
