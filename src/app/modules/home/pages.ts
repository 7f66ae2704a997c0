import type { RoutePage } from '@/core/navigation/route-entry';
import { HomeBinding } from './bindings/home-binding';
import { HomeView } from './views/home-view';

export const homePage: RoutePage = { screen: HomeView, binding: new HomeBinding() };
