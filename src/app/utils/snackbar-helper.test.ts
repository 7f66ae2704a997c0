import { registry } from '@/core/registry/registry';
import { FakeColorScheme } from '@/platform/color-scheme/color-scheme.fake';
import { MemoryKeyValueStore } from '@/platform/stores/memory-key-value-store';
import { messageQueue } from './message-queue';
import { PlainBanner } from './plain-banner';
import { SnackbarHelper } from './snackbar-helper';
import { ThemeController } from '../controllers/theme-controller';
import { AppTheme } from '../themes/app-theme';

describe('SnackbarHelper', () => {
  afterEach(() => messageQueue.clear());

  it.each([
    ['showSuccess', () => SnackbarHelper.showSuccess('Done', 'Saved'), 'Done', '#E8F5E9', '#1B5E20', 'check-circle', '#388E3C'],
    ['showError', () => SnackbarHelper.showError('Error', 'Failed'), 'Error', '#FFEBEE', '#B71C1C', 'error-outline', '#D32F2F'],
    ['showFailure', () => SnackbarHelper.showFailure('Oops', 'Failed'), 'Oops', '#FFF3E0', '#E65100', 'warning-amber', '#F57C00'],
    ['showInfo', () => SnackbarHelper.showInfo('Saved'), 'Copied', '#E3F2FD', '#0D47A1', 'info-outline', '#1976D2'],
  ])('%s shows its style at the top over a veiled screen', (_name, show, title, background, text, icon, iconColor) => {
    show();
    expect(messageQueue.current).toMatchObject({
      title,
      position: 'top',
      dimBackground: true,
      backgroundColor: background,
      textColor: text,
      icon: { name: icon, color: iconColor },
    });
  });

  it('titles an info message "Copied" above the given text', () => {
    SnackbarHelper.showInfo('Account Number copied to clipboard');
    expect(messageQueue.current).toMatchObject({ title: 'Copied', message: 'Account Number copied to clipboard' });
  });

  describe('in the dark theme', () => {
    beforeEach(() => {
      registry.put(ThemeController, new ThemeController(new MemoryKeyValueStore(), new FakeColorScheme('dark')), { permanent: true });
    });
    afterEach(() => registry.reset());

    it('messages take the dark theme’s colours', () => {
      const { banners, brand } = AppTheme.darkTheme;
      SnackbarHelper.showError('Error', 'Failed');
      expect(messageQueue.current).toMatchObject({
        backgroundColor: banners.error.backgroundColor,
        textColor: banners.error.textColor,
        icon: { name: 'error-outline', color: banners.error.iconColor },
      });
      messageQueue.clear();
      PlainBanner.show({ title: 'Coming Soon', message: 'Events are on the way' });
      expect(messageQueue.current).toMatchObject({ textColor: brand.bannerInk });
    });
  });
});
