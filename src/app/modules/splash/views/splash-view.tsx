import { LogoPage } from '@/app/widgets/logo-page';

/** White, with the logo centred: drawn at once, without waiting for any font. */
export function SplashView() {
  return <LogoPage testID="splash" />;
}
