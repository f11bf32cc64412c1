// Where a language's dictionaries come from, as plain functions: the translation loader asks for
// them, and so does the index page's start script, before the app runs.

/** The language every text starts in. */
export const START_LANGUAGE = 'ro';

export interface TranslationResource {
  prefix: string;
  suffix: string;
}

/** The app's own dictionaries, then the website's custom ones when the build has them. */
export function translationResources(settings: {
  hasCustomTranslations?: boolean;
  websiteSlug?: string;
}): TranslationResource[] {
  const resources: TranslationResource[] = [{ prefix: './assets/i18n/', suffix: '.json' }];
  if (settings.hasCustomTranslations) {
    resources.push({
      prefix: `./assets/i18n/clients-custom-i18n/${settings.websiteSlug}/`,
      suffix: '.json',
    });
  }
  return resources;
}

/**
 * The server's dictionary, built from the build record itself (the proxy setting does not
 * apply): by the website slug, or by the page's host name except on "localhost".
 */
export function serverDictionaryAddress(
  lang: string,
  build: { host?: string; websiteSlug?: string } | undefined,
  pageHostname: string,
): string | undefined {
  const host = build?.host ?? '';
  const slug = build?.websiteSlug;
  const language = encodeURIComponent(lang);
  if (slug)
    return `${host}/api/v1/website/translations/slug/${language}/${encodeURIComponent(slug)}`;
  if (pageHostname && pageHostname !== 'localhost') {
    return `${host}/api/v1/website/translations/host/${language}/${encodeURIComponent(pageHostname)}`;
  }
  return undefined;
}

/** Every address of a language, in the order the dictionaries merge. */
export function dictionaryAddresses(
  lang: string,
  resources: readonly TranslationResource[],
  build: { host?: string; websiteSlug?: string } | undefined,
  pageHostname: string,
): string[] {
  const addresses = resources.map((r) => `${r.prefix}${lang}${r.suffix}`);
  const server = serverDictionaryAddress(lang, build, pageHostname);
  if (server) addresses.push(server);
  return addresses;
}
