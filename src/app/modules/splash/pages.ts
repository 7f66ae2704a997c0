import type { RoutePage } from '@/core/navigation/route-entry';
import { SplashBinding } from './bindings/splash-binding';
import { SplashView } from './views/splash-view';

export const splashPage: RoutePage = { screen: SplashView, binding: new SplashBinding() };
