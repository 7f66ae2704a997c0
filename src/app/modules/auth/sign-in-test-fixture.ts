// Test fixture of the code and registration flows: in-memory platform ports, the service
// behind a fake transport, and the messages the flow showed.
import { AppNavigator, AppNavigatorKey } from '@/core/navigation/app-navigator';
import { FakeStack } from '@/core/navigation/fake-stack';
import { registry } from '@/core/registry/registry';
import { ConnectivityKey } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity.fake';
import { FakeHttpTransport } from '@/platform/http-transport-fake';
import { HttpTransportKey } from '@/platform/http-transport';
import { PreferenceStoreKey, SecureStoreKey } from '@/platform/key-value-store';
import { MemoryKeyValueStore } from '@/platform/memory-key-value-store';
import { ApiProvider } from '@/app/data/providers/api-provider';
import { HttpClient } from '@/app/data/providers/http-client';
import { messageQueue, type MessageRequest } from '@/app/utils/message-queue';
import { SNACKBAR_STYLES, type SnackbarStyleName } from '@/app/utils/snackbar-helper';
import { SignInSession } from './sign-in-session';

export const TEST_BASE_URL = 'https://pelmo.test/api';

export interface ShownMessage {
  style: SnackbarStyleName | 'plain';
  title: string;
  message: string;
}

export interface SignInFixture {
  transport: FakeHttpTransport;
  apiProvider: ApiProvider;
  secureStore: MemoryKeyValueStore;
  preferences: MemoryKeyValueStore;
  connectivity: FakeConnectivity;
  stack: FakeStack;
  navigator: AppNavigator;
  /** The flow's own provider, which receives the token. */
  ownProvider: ApiProvider;
  startDashboard: jest.Mock<Promise<void>, []>;
  session: SignInSession;
  messages: ShownMessage[];
}

function styleOf(request: MessageRequest): ShownMessage['style'] {
  const entry = Object.entries(SNACKBAR_STYLES).find(([, style]) => style.icon.name === request.icon?.name);
  return entry ? (entry[0] as SnackbarStyleName) : 'plain';
}

/** Fresh fakes, registered permanently; `routes` is the stack under test, top last. */
export function installSignInFixture(routes: string[]): SignInFixture {
  registry.reset();
  const transport = new FakeHttpTransport();
  const secureStore = new MemoryKeyValueStore();
  const preferences = new MemoryKeyValueStore();
  const connectivity = new FakeConnectivity();
  const stack = new FakeStack();
  stack.routes = routes.map((name) => ({ name, args: undefined }));
  const navigator = new AppNavigator(stack);
  registry.put(HttpTransportKey, transport, { permanent: true });
  registry.put(SecureStoreKey, secureStore, { permanent: true });
  registry.put(PreferenceStoreKey, preferences, { permanent: true });
  registry.put(ConnectivityKey, connectivity, { permanent: true });
  registry.put(AppNavigatorKey, navigator, { permanent: true });
  const ownProvider = new ApiProvider(new HttpClient(new FakeHttpTransport(), { baseUrl: TEST_BASE_URL }));
  const startDashboard = jest.fn(async () => undefined);
  const messages: ShownMessage[] = [];
  jest.spyOn(messageQueue, 'enqueue').mockImplementation((request) => {
    messages.push({ style: styleOf(request), title: request.title, message: request.message });
  });
  return {
    transport,
    apiProvider: new ApiProvider(new HttpClient(transport, { baseUrl: TEST_BASE_URL })),
    secureStore,
    preferences,
    connectivity,
    stack,
    navigator,
    ownProvider,
    startDashboard,
    session: new SignInSession(ownProvider, navigator, startDashboard),
    messages,
  };
}

/** A user object as the service sends it. */
export const SERVICE_USER = { id: 7, first_name: 'Ada', last_name: 'Obi', phone: '+2348031234567' };
