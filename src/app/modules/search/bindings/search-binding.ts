import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { AppSearchController } from '../controllers/app-search-controller';

export class SearchBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AppSearchController, () => new AppSearchController());
  }
}
