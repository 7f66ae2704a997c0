import { registry } from '@/core/registry/registry';
import { AppTheme, type AppThemeValue } from './app-theme';
import { ThemeController } from '../controllers/theme-controller';

/** The theme the app frame shows now, for colours chosen outside a component (messages). */
export function activeTheme(): AppThemeValue {
  const dark = registry.isRegistered(ThemeController) && registry.find(ThemeController).themeMode === 'dark';
  return dark ? AppTheme.darkTheme : AppTheme.lightTheme;
}
