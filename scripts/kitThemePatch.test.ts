/**
 * The themed kit's theme compiler, as patched in patches/: the provider compiles its theme on
 * every draw, so a theme object is compiled once and the same result is handed back after.
 */
import { ThemeService } from '@ui-kitten/components/theme/theme/theme.service';

describe('the patched theme compiler', () => {
  it('resolves references, chains of them and missing ones as before', () => {
    const theme = {
      'color-primary-500': '#112233',
      'text-primary-color': '$color-primary-500',
      'button-color': '$text-primary-color',
      'lost-color': '$no-such-token',
    };
    expect(ThemeService.create(theme)).toEqual({
      'color-primary-500': '#112233',
      'text-primary-color': '#112233',
      'button-color': '#112233',
      'lost-color': 'lost-color',
    });
  });

  it('hands back one compiled object for one theme object, and a new one for a new theme', () => {
    const theme = { 'color-basic-100': '#FFFFFF', 'background-basic-color-1': '$color-basic-100' };
    const first = ThemeService.create(theme);
    expect(ThemeService.create(theme)).toBe(first);
    const changed = { ...theme, 'color-basic-100': '#F7F9FC' };
    expect(ThemeService.create(changed)).not.toBe(first);
    expect(ThemeService.create(changed)['background-basic-color-1']).toBe('#F7F9FC');
  });
});
