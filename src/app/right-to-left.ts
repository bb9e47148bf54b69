// Loaded only when the app runs in a right-to-left language, so left-to-right
// users never download the style mirroring or the locale packs.
import createCache, { type EmotionCache } from '@emotion/cache';
import { arEG, arSA, arSD, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

/** The widget library's locale packs of the right-to-left languages, by tag and by language. */
const packs: ReadonlyMap<string, Localization> = new Map([
  ['ar-EG', arEG],
  ['ar-SA', arSA],
  ['ar-SD', arSD],
  ['ar', arEG],
  ['fa', faIR],
  ['he', heIL],
  ['ps', psAF],
  ['ur', urPK],
]);

/** The locale pack for a locale: its own region's when there is one, else its language's. */
export function localizationFor(locale: string): Localization | undefined {
  const [language, region] = locale.split('-');
  return packs.get(`${language.toLowerCase()}-${region?.toUpperCase()}`) ?? packs.get(language.toLowerCase());
}

/** A style cache that mirrors every rule (left and right, margins, paddings, positions). */
export function mirroringStyleCache(): EmotionCache {
  return createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
}
