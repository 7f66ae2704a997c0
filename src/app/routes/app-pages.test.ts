import type { RouteName } from '@/core/navigation/route-args';
import { AppPages } from './app-pages';

// Every route name the app declares; the type makes this list complete, so a route added to
// the declarations without a page fails here.
const EVERY_ROUTE: Record<RouteName, true> = {
  '/': true,
  '/add-beneficiary': true,
  '/app-information': true,
  '/change-password': true,
  '/cluster': true,
  '/contact-support': true,
  '/display-settings': true,
  '/events': true,
  '/forgot-password': true,
  '/help-center': true,
  '/home': true,
  '/investment': true,
  '/kyc-grantor': true,
  '/kyc-verification': true,
  '/language': true,
  '/linked-accounts': true,
  '/loan-details': true,
  '/messages': true,
  '/notifications': true,
  '/onboarding': true,
  '/otp': true,
  '/privacy': true,
  '/profile': true,
  '/quiet-hours': true,
  '/regular-loans': true,
  '/savings': true,
  '/scan-to-pay': true,
  '/search': true,
  '/security': true,
  '/security-activity': true,
  '/settings': true,
  '/sign-in': true,
  '/sign-up': true,
  '/statements': true,
  '/transaction-alerts': true,
  '/transaction-report': true,
  '/transfer': true,
  '/user-investment-list': true,
  '/user-loan-detail': true,
  '/user-loan-list': true,
  '/utilities': true,
};

describe('AppPages', () => {
  it('holds a page for every route of the app, once', () => {
    const names = AppPages.routes.map((route) => route.name);
    expect([...names].sort()).toEqual(Object.keys(EVERY_ROUTE).sort());
  });

  it.each([
    ['/sign-in', true],
    ['/otp', true],
    ['/home', false],
    ['/settings', false],
  ] as const)('%s shows without a signed-in member: %s', (name, expected) => {
    expect(AppPages.isPublic(name)).toBe(expected);
  });

  it.each([
    ['/home', 'member'],
    ['/settings', 'member'],
    ['page', 'member'],
    ['/sign-in', 'public'],
    ['/otp', 'public'],
    ['/', 'public'],
    [undefined, 'none'],
  ] as const)('counts %s on top as %s', (route, kind) => {
    expect(AppPages.topScreen(route)).toBe(kind);
  });
});
