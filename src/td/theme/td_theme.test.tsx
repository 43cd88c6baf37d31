import { useLayoutEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { themeCssVars, tokenKebab } from './css_vars';
import { TdTheme, TdThemeProvider, useTdTheme } from './td_theme';
import { TdThemeData } from './td_theme_data';

describe('presets', () => {
  it('light and dark differ where the tables say', () => {
    const light = TdThemeData.light();
    const dark = TdThemeData.dark();
    expect(light.backgroundColorPage).toBe(0xfff3f3f3);
    expect(dark.textColorAnti).toBe(0xe5000000);
    expect(dark.fontWhite1).toBe(0xe5ffffff);
    expect(light.brandColor7).toBe(light.brandColor);
    expect(dark.brandColor8).toBe(dark.brandColor);
    expect(dark.grayColor14).toBe(light.grayColor14);
    expect(dark.shadow4).toEqual(light.shadow4);
    expect(dark.shadow3).not.toEqual(light.shadow3);
  });

  it.each(['light', 'dark'] as const)(
    '%s: Focus equals Light for brand, LightActive equals Focus for the others',
    (b) => {
      const t = TdThemeData.create(b);
      expect(t.brandColorFocus).toBe(t.brandColorLight);
      for (const f of ['warning', 'error', 'success'] as const) {
        expect(t[`${f}ColorFocus`]).toBe(t[`${f}ColorLightActive`]);
      }
    },
  );

  it('given tokens replace the preset, except warningColorLightActive', () => {
    const t = TdThemeData.create('light', {
      backgroundColorPage: 0xfff3f3f7,
      ...({ warningColorLightActive: 0xff000000 } as object),
    });
    expect(t.backgroundColorPage).toBe(0xfff3f3f7);
    expect(t.backgroundColorContainer).toBe(0xffffffff);
    expect(t.warningColorLightActive).toBe(0xffffd9c2);
    expect(Object.isFrozen(t)).toBe(true);
  });

  it('line heights are factors of the size', () => {
    const t = TdThemeData.light();
    expect(t.fontBase.size * t.fontBase.height).toBeCloseTo(22);
    expect(t.fontXl.size * t.fontXl.height).toBeCloseTo(44);
  });

  it('lerp switches without blending', () => {
    const light = TdThemeData.light();
    const dark = TdThemeData.dark();
    expect(TdThemeData.lerp(light, dark, 0.1)).toBe(dark);
    expect(TdThemeData.lerp(light, undefined, 0.9)).toBe(light);
  });
});

describe('CSS custom properties', () => {
  it.each([
    ['brandColor', 'brand-color'],
    ['brandColor10', 'brand-color-10'],
    ['radiusExtraL', 'radius-extra-l'],
    ['backgroundColorSecondaryContainerActive', 'background-color-secondary-container-active'],
    ['fontXs', 'font-xs'],
    ['spacer6', 'spacer-6'],
  ])('%s -> %s', (name, kebab) => {
    expect(tokenKebab(name)).toBe(kebab);
  });

  it('writes colours, lengths, shadows and text styles', () => {
    const vars = themeCssVars(TdThemeData.light());
    expect(vars['--td-brand-color']).toBe('#0052d9');
    expect(vars['--td-text-color-primary']).toBe('#000000e5');
    expect(vars['--td-spacer-2']).toBe('16px');
    expect(vars['--td-radius-default']).toBe('6px');
    expect(vars['--td-font-base-size']).toBe('14px');
    expect(vars['--td-font-base-line-height']).toBe('22px');
    expect(vars['--td-shadow-4']).toBe('0px 2px 8px 0px #0000000f');
    expect(vars['--td-button-medium-height']).toBe('40px');
    // Every colour token of the data has its property.
    const colours = Object.entries(TdThemeData.light()).filter(
      ([name, v]) => typeof v === 'number' && !/^(spacer|radius)/.test(name),
    );
    expect(Object.values(vars).filter((v) => v.startsWith('#')).length).toBe(colours.length);
  });
});

function Probe() {
  const theme = useTdTheme();
  return <span data-testid="probe">{theme.brightness}</span>;
}

describe('TdThemeProvider', () => {
  it('without a provider, TdTheme.of is the light preset', () => {
    expect(TdTheme.of().brightness).toBe('light');
    expect(TdTheme.of().backgroundColorPage).toBe(0xfff3f3f3);
  });

  it('swaps every token in one render when the mode changes', () => {
    const light = TdThemeData.create('light', { backgroundColorPage: 0xfff3f3f7 });
    const { rerender, unmount } = render(
      <TdThemeProvider mode="light" light={light}>
        <Probe />
      </TdThemeProvider>,
    );
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--td-background-color-page')).toBe('#f3f3f7');
    expect(TdTheme.of()).toBe(light);

    rerender(
      <TdThemeProvider mode="dark" light={light}>
        <Probe />
      </TdThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
    expect(root.getPropertyValue('--td-background-color-page')).toBe('#181818');
    expect(root.getPropertyValue('--td-text-color-anti')).toBe('#000000e5');
    expect(document.documentElement.dataset.tdBrightness).toBe('dark');
    expect(TdTheme.of().brightness).toBe('dark');

    unmount();
    expect(TdTheme.of().brightness).toBe('light');
  });

  it('has written the tokens when a view measures in its first layout effect', () => {
    const dark = TdThemeData.create('dark', { backgroundColorPage: 0xff101010 });
    const seen: string[] = [];
    function Measuring() {
      useLayoutEffect(() => {
        seen.push(document.documentElement.style.getPropertyValue('--td-background-color-page'));
      }, []);
      return null;
    }
    const { unmount } = render(
      <TdThemeProvider mode="dark" dark={dark}>
        <Measuring />
      </TdThemeProvider>,
    );
    expect(seen).toEqual(['#101010']);
    unmount();
  });

  it('follows the system setting in system mode', () => {
    let dark = false;
    const listeners = new Set<() => void>();
    const original = window.matchMedia;
    window.matchMedia = ((query: string) => ({
      get matches() {
        return dark && query.includes('dark');
      },
      addEventListener: (_: string, cb: () => void) => listeners.add(cb),
      removeEventListener: (_: string, cb: () => void) => listeners.delete(cb),
    })) as unknown as typeof window.matchMedia;
    try {
      render(
        <TdThemeProvider mode="system">
          <Probe />
        </TdThemeProvider>,
      );
      expect(screen.getByTestId('probe')).toHaveTextContent('light');
      act(() => {
        dark = true;
        listeners.forEach((cb) => cb());
      });
      expect(screen.getByTestId('probe')).toHaveTextContent('dark');
    } finally {
      window.matchMedia = original;
    }
  });
});
