/*
 * Checks the DOM that ConfigIcon produces for an icon spec. Each case renders one icon and
 * inspects its root element: a span holding a font glyph, or an svg taken from the icon table.
 * Further cases cover the error for icons that cannot be resolved and the mirroring that depends
 * on the theme's direction.
 */
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IconSpec, IconStyleSpec } from '../config';
import { ConfigIcon } from './config-icon';

const renderIcon = (ui: React.ReactElement) => render(ui).container.firstElementChild as HTMLElement;

describe('ConfigIcon', () => {
  it.each([
    ['FontAwesome5_Solid', 61441, '"Font Awesome 5 Free"', '900'],
    ['FontAwesome5', 61897, '"Font Awesome 5 Free"', '400'],
    ['FontAwesome5_Brands', 62379, '"Font Awesome 5 Brands"', '400'],
  ])('draws %s code point %i as a glyph of the bundled web font', (family, codePoint, fontFamily, weight) => {
    // Size and colour come in as direct props here, with no icon style, so the opacity defaults to
    // 1 and the colour stays a plain hex value.
    const icon = renderIcon(<ConfigIcon icon={new IconSpec(codePoint, family)} size={32} color={0xff42550c} />);
    expect(icon.tagName).toBe('SPAN');
    expect(icon.textContent).toBe(String.fromCodePoint(codePoint));
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect([icon.style.fontFamily, icon.style.fontWeight, icon.style.fontSize]).toEqual([fontFamily, weight, '32px']);
    expect(icon.style.color).toBe('#42550c');
  });

  it.each([
    [0xe567, 'Search'],
    [0xe33d, 'Info'],
    [0xe415, 'MusicNote'],
    [0xf04dc, 'Storefront'],
  ])('draws "MaterialIcons" code point %i through the icon table (%s)', (codePoint, name) => {
    const icon = renderIcon(<ConfigIcon icon={new IconSpec(codePoint, 'MaterialIcons')} iconStyle={new IconStyleSpec(34, 0xff523a09, 0.5)} />);
    expect(icon.tagName.toLowerCase()).toBe('svg');
    // The icon library puts this test id on its own components, so it proves which table row was
    // picked.
    expect(icon).toHaveAttribute('data-testid', `${name}Icon`);
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    // Opacity 0.5 scales alpha 255 to 128, and 128/255 prints as 0.502.
    expect([icon.style.fontSize, icon.style.color]).toEqual(['34px', 'rgba(82, 58, 9, 0.502)']);
  });

  it.each([
    ['an unknown "MaterialIcons" code point', new IconSpec(0xe000, 'MaterialIcons'), 'No icon for code point 0xe000 of "MaterialIcons"'],
    ['an unknown font', new IconSpec(0xf001, 'SomeFont'), 'No icon for code point 0xf001 of "SomeFont"'],
  ])('fails loudly in development on %s', (_name, icon, message) => {
    // React logs errors thrown while rendering; the stub keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ConfigIcon icon={icon} />)).toThrow(message);
  });

  it('mirrors an icon that follows the text direction, only in right-to-left', () => {
    const icon = new IconSpec(0xe093, 'MaterialIcons', undefined, true);
    // With no provider the library's default theme applies, which is left to right, so no
    // transform is set.
    expect(renderIcon(<ConfigIcon icon={icon} />).style.transform).toBe('');
    const rtl = render(
      <ThemeProvider theme={createTheme({ direction: 'rtl' })}>
        <ConfigIcon icon={icon} />
      </ThemeProvider>,
    ).container.firstElementChild as HTMLElement;
    expect(rtl.style.transform).toBe('scaleX(-1)');
  });
});
