import type { RoutePage } from '@/core/navigation/route-entry';
import { LoginBinding } from './bindings/login-binding';
import { OnboardingBinding } from './bindings/onboarding-binding';
import { LoginView } from './views/login-view';
import { OnboardingView } from './views/onboarding-view';

// The screens the splash leads to, part of the shell; the other auth screens, with the inputs and
// controllers that only they use, load with their routes. They draw with Inter only, which the
// app loads first.
export const onboardingPage: RoutePage = { screen: OnboardingView, binding: new OnboardingBinding(), startFacesOnly: true };
export const signInPage: RoutePage = { screen: LoginView, binding: new LoginBinding(), startFacesOnly: true };
