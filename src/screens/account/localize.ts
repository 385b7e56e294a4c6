// The catalogue and the language detection start here, with the account screens, not at start.
import i18n from '../../app/i18n';
import { defaultLanguage, languagesResources } from '../../app/languages';

type Catalogue = Record<string, Record<string, string>>;

/** The English text of a "namespace:key" key, or nothing when the catalogue lacks it. */
function englishText(key: string): string | undefined {
  const at = key.indexOf(':');
  if (at <= 0) return undefined;
  const catalogue = languagesResources[defaultLanguage] as unknown as Catalogue;
  const text = catalogue[key.slice(0, at)]?.[key.slice(at + 1)];
  return typeof text === 'string' ? text : undefined;
}

/**
 * The localisation lookup: a "signIn:" key gives its text in the current language, English when that
 * language lacks it; any other text comes back unchanged.
 */
export function t(text: string): string {
  const english = englishText(text);
  if (english === undefined) return text;
  if (!i18n.isInitialized) return english;
  const found = i18n.t(text, { defaultValue: english });
  return typeof found === 'string' && found !== text ? found : english;
}
