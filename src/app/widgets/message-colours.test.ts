/*
 * Checks that messageColours maps each look to exact colours in the light theme, and that the dark
 * theme gives colours of its own. Both tables pass looks straight to the function, with no
 * rendering.
 */
import { messageColours } from './message-colours';
import { AppTheme } from '../themes/app-theme';
import type { MessageLook } from '../utils/message-queue';

describe('messageColours', () => {
  const { lightTheme, darkTheme } = AppTheme;

  // The literals pin the palette itself, so changing a theme colour fails here too. toEqual also
  // covers the icon: the snackbar rows expect one and the plain rows none.
  it.each<[string, MessageLook, ReturnType<typeof messageColours>]>([
    [
      'success',
      { kind: 'snackbar', style: 'success' },
      { backgroundColor: '#E8F5E9', textColor: '#1B5E20', icon: { name: 'check-circle', color: '#388E3C' } },
    ],
    [
      'error',
      { kind: 'snackbar', style: 'error' },
      { backgroundColor: '#FFEBEE', textColor: '#B71C1C', icon: { name: 'error-outline', color: '#D32F2F' } },
    ],
    [
      'failure',
      { kind: 'snackbar', style: 'failure' },
      { backgroundColor: '#FFF3E0', textColor: '#BF360C', icon: { name: 'warning-amber', color: '#F57C00' } },
    ],
    [
      'info',
      { kind: 'snackbar', style: 'info' },
      { backgroundColor: '#E3F2FD', textColor: '#0D47A1', icon: { name: 'info-outline', color: '#1976D2' } },
    ],
    ['the grey plain banner', { kind: 'plain', tone: 'grey' }, { backgroundColor: 'rgba(158, 158, 158, 0.2)', textColor: '#000000' }],
    ['the light green plain banner', { kind: 'plain', tone: 'lightGreen' }, { backgroundColor: '#C8E6C9', textColor: '#000000' }],
    ['the light red plain banner', { kind: 'plain', tone: 'lightRed' }, { backgroundColor: '#FFCDD2', textColor: '#000000' }],
    ['the red plain banner', { kind: 'plain', tone: 'red' }, { backgroundColor: 'rgba(255, 66, 103, 0.1)', textColor: '#D1193E' }],
  ])('draws %s in the light theme', (_name, look, colours) => {
    expect(messageColours(look, lightTheme)).toEqual(colours);
  });

  // No dark value is pinned, so dark colours may be retuned freely.
  it.each<MessageLook>([
    { kind: 'snackbar', style: 'error' },
    { kind: 'plain', tone: 'grey' },
    { kind: 'plain', tone: 'lightGreen' },
    { kind: 'plain', tone: 'red' },
  ])('draws %j in the dark theme’s own colours', (look) => {
    // Differing from the light result is not enough: a changed ground with the light theme's black
    // text left on it would pass that check, so the text colour is tested separately.
    const dark = messageColours(look, darkTheme);
    expect(dark).not.toEqual(messageColours(look, lightTheme));
    expect(dark.textColor).not.toBe('#000000');
  });
});
