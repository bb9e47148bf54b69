// The app's fonts ship with it and are never fetched from elsewhere: Lato for
// app-bar titles and cards, Roboto for the text themes, Font Awesome 5 for
// configured icons. Only woff2 files, registered as font faces from script: no
// stylesheet blocks the first paint, and a face is downloaded only when text
// on screen uses it (Latin-extended only for the letters that need it).
import fa400 from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import fa900 from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import faBrands from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2?url';
import lato700 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';
import lato700Ext from '@fontsource/lato/files/lato-latin-ext-700-normal.woff2?url';
import roboto300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import roboto300Ext from '@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2?url';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import roboto400Ext from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import roboto700Ext from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url';

const latin =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExt =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface Face {
  readonly family: string;
  readonly weight: string;
  readonly url: string;
  readonly unicodeRange?: string;
  readonly display: FontDisplay;
}

export const appFontFaces: readonly Face[] = [
  { family: 'Lato', weight: '700', url: lato700, unicodeRange: latin, display: 'swap' },
  { family: 'Lato', weight: '700', url: lato700Ext, unicodeRange: latinExt, display: 'swap' },
  { family: 'Roboto', weight: '300', url: roboto300, unicodeRange: latin, display: 'swap' },
  { family: 'Roboto', weight: '300', url: roboto300Ext, unicodeRange: latinExt, display: 'swap' },
  { family: 'Roboto', weight: '400', url: roboto400, unicodeRange: latin, display: 'swap' },
  { family: 'Roboto', weight: '400', url: roboto400Ext, unicodeRange: latinExt, display: 'swap' },
  { family: 'Roboto', weight: '700', url: roboto700, unicodeRange: latin, display: 'swap' },
  { family: 'Roboto', weight: '700', url: roboto700Ext, unicodeRange: latinExt, display: 'swap' },
  // Icon glyphs stay invisible until their font is there rather than showing letters.
  { family: 'Font Awesome 5 Free', weight: '400', url: fa400, display: 'block' },
  { family: 'Font Awesome 5 Free', weight: '900', url: fa900, display: 'block' },
  { family: 'Font Awesome 5 Brands', weight: '400', url: faBrands, display: 'block' },
];

let installed = false;

/** Adds the app's font faces to the document once; they load when first used. */
export function installAppFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (installed || !fonts || typeof FontFace === 'undefined') return;
  installed = true;
  for (const face of appFontFaces) {
    fonts.add(
      new FontFace(face.family, `url("${face.url}") format("woff2")`, {
        weight: face.weight,
        style: 'normal',
        display: face.display,
        ...(face.unicodeRange ? { unicodeRange: face.unicodeRange } : {}),
      }),
    );
  }
}
