import type { RouteEntry } from '../../core/navigation/route-entry';
import { LoginBinding } from '../modules/auth/bindings/login-binding';
import { OnboardingBinding } from '../modules/auth/bindings/onboarding-binding';
import { LoginView } from '../modules/auth/views/login-view';
import { OnboardingView } from '../modules/auth/views/onboarding-view';
import { SplashBinding } from '../modules/splash/bindings/splash-binding';
import { SplashView } from '../modules/splash/views/splash-view';

/** The one table of named routes; each later feature adds its own entries. */
export const AppPages = {
  routes: [
    { name: '/', screen: SplashView, binding: new SplashBinding() },
    { name: '/onboarding', screen: OnboardingView, binding: new OnboardingBinding() },
    { name: '/sign-in', screen: LoginView, binding: new LoginBinding() },
  ] satisfies RouteEntry[] as RouteEntry[],

  has(name: string): boolean {
    return AppPages.routes.some((route) => route.name === name);
  },
};
