import { act, screen } from '@testing-library/react-native';

import { signUpPage } from '@/app/modules/auth/pages';
import { onboardingPage, signInPage } from '@/app/modules/auth/start-pages';
import { clusterPage } from '@/app/modules/cluster/pages';
import { eventsPage } from '@/app/modules/events/pages';
import { messagesPage } from '@/app/modules/message/pages';
import { notificationsPage } from '@/app/modules/notification/pages';
import { searchPage } from '@/app/modules/search/pages';
import { transactionReportPage } from '@/app/modules/transaction_report/pages';
import { installReportScreen } from '@/app/modules/transaction_report/testing/report-screen-fixture';
import type { RoutePage } from '@/core/navigation/route-entry';
import { registry } from '@/core/registry/registry';
import { ConnectivityKey } from '@/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { installTestServices, renderWithProviders } from '@test/render';

// Its colour dependency ships as an ES module this Jest setup does not transform.
jest.mock('react-native-paper-dates', () => ({
  DatePickerModal: () => null,
  registerTranslation: () => undefined,
  en: {},
}));

function openPage(route: string, page: RoutePage): RoutePage {
  installTestServices({ route });
  page.binding?.dependencies(undefined);
  return page;
}

// The banner belongs to the screens before sign-in; the flags live on whatever screen is open.
const CASES: [string, boolean, () => RoutePage][] = [
  ['/onboarding', true, () => openPage('/onboarding', onboardingPage)],
  ['/sign-in', true, () => openPage('/sign-in', signInPage)],
  ['/sign-up', true, () => openPage('/sign-up', signUpPage)],
  ['/cluster', false, () => openPage('/cluster', clusterPage)],
  ['/notifications', false, () => openPage('/notifications', notificationsPage)],
  ['/search', false, () => openPage('/search', searchPage)],
  ['/events', false, () => openPage('/events', eventsPage)],
  ['/messages', false, () => openPage('/messages', messagesPage)],
  ['/transaction-report', false, () => (installReportScreen(), { screen: transactionReportPage.screen })],
];

describe('the offline banner while offline', () => {
  it.each(CASES)('on %s is shown: %s', async (_route, shown, open) => {
    const page = open();
    const connectivity = registry.find(ConnectivityKey);
    if (!(connectivity instanceof FakeConnectivity)) throw new Error('no fake connectivity');
    connectivity.reachable = false;
    renderWithProviders(<page.screen args={undefined} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryAllByText('No internet connection')).toHaveLength(shown ? 1 : 0);
  });
});
