// The report route as the app opens it: the binding's service chain over a fake transport, and
// a `DashboardStore` (registered with the home route in the app) whose dashboard never answers.
import { DashboardStore } from '@/app/controllers/dashboard-store';
import type { HttpResponse } from '@/app/data/providers/http-client';
import type { FakeStack } from '@/core/navigation/fake-stack';
import type { Binding } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import type { FakeDocumentSharer } from '@/platform/documents/document-sharer.fake';
import type { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { installTestServices } from '@test/services';
import { TransactionReportBinding } from '../bindings/transaction-report-binding';

export interface ReportScreenFixture {
  transport: FakeHttpTransport;
  dashboard: DashboardStore;
  stack: FakeStack;
  documents: FakeDocumentSharer;
}

/** One answer of the dashboard store's transaction fetch: a response, a failure or a wait. */
export type HomeAnswer = HttpResponse | Error | Promise<HttpResponse>;

function answered(answer: HomeAnswer | undefined): Promise<HttpResponse> {
  if (answer === undefined) return never();
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

const never = <T>() => new Promise<T>(() => undefined);

/**
 * `homeAnswers` are taken in turn by the dashboard store's transaction fetches (the first
 * runs at once); a fetch with none left never answers.
 */
export function installReportScreen(
  route = '/transaction-report',
  homeAnswers: HomeAnswer[] = [],
  scope = 'report-route',
  binding: Binding = new TransactionReportBinding(),
): ReportScreenFixture {
  const queue = [...homeAnswers];
  const { transport, stack, documents } = installTestServices({ route });
  const dashboard = registry.put(
    DashboardStore,
    new DashboardStore(
      { loadCachedUserData: () => Promise.resolve(null), getUserData: never, getAccountDetails: never },
      { fetchTransactions: () => answered(queue.shift()) },
    ),
  );
  registry.inScope(scope, () => binding.dependencies(undefined));
  return { transport, dashboard, stack, documents };
}
