import { registry } from '@/core/registry/registry';
import { HttpTransportKey } from '@/platform/http/http-transport';
import { ApiProvider } from './api-provider';
import { HttpClient } from './http-client';

/**
 * A new service chain: an `ApiProvider` over its own `HttpClient` over the
 * registry's platform transport. Every call builds a new chain with its own in-memory token;
 * chains share nothing but the two local stores (the transport holds no state).
 */
export function createApiProvider(): ApiProvider {
  return new ApiProvider(new HttpClient(registry.find(HttpTransportKey)));
}
