/*
 * Checks how static pages and restaurant media turn received JSON into usable fields, including
 * the two shapes accepted for display zones and the filtering of commercial links.
 */
import { jsonSerializer } from './json-serializer';
import { Commercial, RestaurantMedia } from './restaurant-media';
import { StaticPage } from './static-page';

describe('StaticPage and media', () => {
  it('reads the zones from an object or a list, and the title into the label', () => {
    const page = (json: Record<string, unknown>) =>
      jsonSerializer.deserializeObject(json, StaticPage) as StaticPage;
    // Only the values of an object are kept; its keys, such as a, are dropped.
    expect(page({ display_zones: { a: 'footer' } }).displayZones).toEqual(['footer']);
    expect(page({ display_zones: ['footer', 'other'] }).displayZones).toEqual(['footer', 'other']);
    const p = page({ title: 'Termeni', label: 'ignored' });
    expect(p.label).toBe('Termeni');
    // The label is written back under title, the key it was read from. Unset fields are left out,
    // while the zones are written even when empty.
    expect(jsonSerializer.serialize(p)).toEqual({ title: 'Termeni', display_zones: [] });
  });

  it('gives media their defaults and opens commercials only at http(s) addresses', () => {
    const media = jsonSerializer.deserializeObject({ id: 'm' }, RestaurantMedia) as RestaurantMedia;
    expect([media.displayLogoOverHero, media.activeCommercials, media.footerInfoCols]).toEqual([
      false,
      [],
      [],
    ]);
    expect(media.desktopHeroImage.urls).toBeDefined();
    // The received url is exposed as externalLink once it passes the scheme check, and
    // discriminator becomes type.
    const banner = (url: string) =>
      jsonSerializer.deserializeObject(
        { url, discriminator: 'RestaurantCommercial' },
        Commercial,
      ) as Commercial;
    expect(banner('https://example.test/promo').externalLink).toBe('https://example.test/promo');
    expect(banner('javascript:alert(1)').externalLink).toBeUndefined();
    expect(banner('https://example.test/promo').type).toBe('RestaurantCommercial');
  });
});
