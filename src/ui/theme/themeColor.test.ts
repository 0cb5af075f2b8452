/*
 * Checks that themeColor, one object shared by its readers, answers with the colours of whichever
 * scheme was set last and cannot itself be altered. That scheme is module state, so dark is
 * restored after each test.
 */
import { PALETTE, THEME_TOKENS } from './palette';
import { getActiveScheme, setActiveScheme, themeColor, tokenToColorName } from './themeColor';

afterEach(() => setActiveScheme('dark'));

describe('themeColor', () => {
  it('reads dark before any scheme is set', () => {
    // Loads a separate copy of the module, whose scheme no other test can have set.
    jest.isolateModules(() => {
      const fresh = require('./themeColor') as typeof import('./themeColor');
      expect(fresh.themeColor.app).toBe('#000000');
      expect(fresh.getActiveScheme()).toBe('dark');
    });
  });

  it('has one camel-cased property per token, in token order', () => {
    expect(Object.keys(themeColor)).toEqual(THEME_TOKENS.map(tokenToColorName));
    expect(Object.keys(themeColor)).toEqual(
      expect.arrayContaining(['surface2', 'surfaceSunken', 'brandInk', 'muted3']),
    );
  });

  it('follows the scheme set last; earlier reads keep their value', () => {
    // A read gives a plain string, so a colour kept in a constant does not follow a later switch.
    const before = themeColor.app;
    setActiveScheme('light');
    expect(before).toBe('#000000');
    expect(themeColor.app).toBe('#eff1fb');
    expect(themeColor.line3).toBe(PALETTE.light['line-3']);
    expect(getActiveScheme()).toBe('light');
  });

  it.each(['dark', 'system', undefined, null, 'Light'])('setActiveScheme(%p) selects dark', (scheme) => {
    // Starts from light; otherwise dark could simply be what was active before. "Light" with a
    // capital counts as unknown too.
    setActiveScheme('light');
    setActiveScheme(scheme);
    expect(getActiveScheme()).toBe('dark');
    expect(themeColor.surfaceSunken).toBe(PALETTE.dark['surface-sunken']);
  });

  it.each(['dark', 'light'])('keeps brand and brand-ink fixed in %s', (scheme) => {
    setActiveScheme(scheme);
    expect(themeColor.brand).toBe('#ecc551');
    expect(themeColor.brandInk).toBe('#000000');
  });

  it('cannot be written to or extended', () => {
    // The cast drops the readonly types, so that the forbidden writes compile.
    const lookup = themeColor as unknown as Record<string, string>;
    // Strict code gets a TypeError, sloppy code a silent no-op; either way nothing changes.
    const attempt = (write: () => void) => {
      // A write that does not throw passes here on purpose; the checks after the three attempts
      // show that nothing changed.
      try {
        write();
      } catch (error) {
        expect(error).toBeInstanceOf(TypeError);
      }
    };
    attempt(() => {
      lookup.app = '#123456';
    });
    attempt(() => {
      lookup.extra = '#123456';
    });
    attempt(() => {
      delete lookup.brand;
    });
    expect(themeColor.app).toBe('#000000');
    expect('extra' in themeColor).toBe(false);
    expect(themeColor.brand).toBe('#ecc551');
    expect(Object.isFrozen(themeColor)).toBe(true);
  });
});
