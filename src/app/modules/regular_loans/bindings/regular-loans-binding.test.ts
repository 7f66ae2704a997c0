import { registry } from '@/core/registry/registry';
import { installTestServices, type TestServices } from '@test/services';
import { RegularLoansController } from '../controllers/regular-loans-controller';
import { loanDetailsPage, regularLoansPage, userLoanDetailPage, userLoanListPage } from '../pages';
import { plansBody, settle, userLoansBody } from '../testing/loan-fixtures';

describe('the loan routes', () => {
  let app: TestServices;

  beforeEach(() => {
    app = installTestServices({ route: '/user-loan-list' });
    app.transport.route('GET', '/loans/plans', 200, plansBody()).route('GET', '/loan/user-loans', 200, userLoansBody());
  });

  it('share one controller while any of them is open, and close it with the last', async () => {
    registry.inScope('list', () => userLoanListPage.binding?.dependencies(undefined));
    const shared = registry.find(RegularLoansController);
    await settle();
    registry.inScope('products', () => regularLoansPage.binding?.dependencies(undefined));
    registry.inScope('details', () => loanDetailsPage.binding?.dependencies(shared.loans[0]!));
    expect(registry.find(RegularLoansController)).toBe(shared);
    const requests = app.transport.requests.length;

    registry.releaseScope('list');
    registry.releaseScope('products');
    expect(registry.find(RegularLoansController)).toBe(shared);
    registry.releaseScope('details');
    expect(registry.isRegistered(RegularLoansController)).toBe(false);
    // Started once: the later routes fetched nothing of their own.
    expect(requests).toBe(2);
  });

  it('show a loan’s details without a controller', () => {
    expect(userLoanDetailPage.binding).toBeUndefined();
  });
});
