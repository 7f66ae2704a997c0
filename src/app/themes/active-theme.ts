import { registry } from '@/core/registry/registry';
import { ThemeController } from '../controllers/theme-controller';
import { AppTheme, type AppThemeValue } from './app-theme';

/** The theme the app frame shows now, for colours chosen outside a component (messages). */
export function activeTheme(): AppThemeValue {
  const dark = registry.isRegistered(ThemeController) && registry.find(ThemeController).themeMode === 'dark';
  return dark ? AppTheme.darkTheme : AppTheme.lightTheme;
}
