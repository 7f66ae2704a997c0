import type { RoutePage } from '@/core/navigation/route-entry';
import { SearchBinding } from './bindings/search-binding';
import { SearchView } from './views/search-view';

export const searchPage: RoutePage = { screen: SearchView, binding: new SearchBinding() };
