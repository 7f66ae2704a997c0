// Test fixture of the code and registration flows: in-memory platform ports, the service
// behind a fake transport, and the messages the flow showed.
import { ApiProvider } from '@/app/data/providers/api-provider';
import { HttpClient } from '@/app/data/providers/http-client';
import type { BannerToneName } from '@/app/themes/palette';
import { messageQueue, type MessageRequest } from '@/app/utils/message-queue';
import { FakeHttpTransport } from '@/platform/http/http-transport-fake';
import { installTestServices, type TestServices } from '@test/services';
import { SignInSession } from './sign-in-session';

export const TEST_BASE_URL = 'https://pelmo.test/api';

export interface ShownMessage {
  style: BannerToneName | 'plain';
  title: string;
  message: string;
}

export interface SignInFixture extends TestServices {
  apiProvider: ApiProvider;
  /** The flow's own provider, which receives the token. */
  ownProvider: ApiProvider;
  startDashboard: jest.Mock<Promise<void>, [token?: string]>;
  session: SignInSession;
  messages: ShownMessage[];
}

function styleOf(request: MessageRequest): ShownMessage['style'] {
  return request.look.kind === 'snackbar' ? request.look.style : 'plain';
}

/** Fresh fakes with nobody signed in; `routes` is the stack under test, top last. */
export function installSignInFixture(routes: string[]): SignInFixture {
  const services = installTestServices({ secure: {} });
  services.stack.routes = routes.map((name) => ({ name, args: undefined }));
  const ownProvider = new ApiProvider(new HttpClient(new FakeHttpTransport(), { baseUrl: TEST_BASE_URL }));
  const startDashboard = jest.fn(async (_token?: string) => undefined);
  const messages: ShownMessage[] = [];
  jest.spyOn(messageQueue, 'enqueue').mockImplementation((request) => {
    messages.push({ style: styleOf(request), title: request.title, message: request.message });
  });
  return {
    ...services,
    apiProvider: new ApiProvider(new HttpClient(services.transport, { baseUrl: TEST_BASE_URL })),
    ownProvider,
    startDashboard,
    session: new SignInSession(ownProvider, services.navigator, startDashboard),
    messages,
  };
}

/** A user object as the service sends it. */
export const SERVICE_USER = { id: 7, first_name: 'Ada', last_name: 'Obi', phone: '+2348031234567' };
