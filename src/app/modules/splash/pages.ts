import type { RoutePage } from '@/core/navigation/route-entry';
import { SplashBinding } from './bindings/splash-binding';
import { SplashView } from './views/splash-view';

// Only the logo: drawn at once, while the fonts arrive.
export const splashPage: RoutePage = { screen: SplashView, binding: new SplashBinding(), drawsText: false };
