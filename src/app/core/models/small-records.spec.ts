/*
 * Checks what the smaller models hold when the server leaves fields out, and which addresses slide
 * links may open. Records are mostly read from minimal JSON, so that the defaults show. The link
 * cases follow one address from the slide's getter to the helper that opens the window, using a
 * fake window to record calls.
 */
import { Carousel, CarouselSlide } from './carousel';
import { Coordinates } from './coordinates';
import { Discount } from './discount';
import { httpAddress, openExternalAddress } from './external-link';
import { Image } from './image';
import { jsonSerializer } from './json-serializer';
import { MapZone } from './map-zone';
import { OrderHistory, OrderTrackingRecord } from './order';

describe('small records', () => {
  it('gives a slide without "image" an empty image, and a carousel without entries no slides', () => {
    const slide = jsonSerializer.deserializeObject({ id: 1 }, CarouselSlide) as CarouselSlide;
    // The empty image still has a urls object, so code can read urls.original without checking the
    // image first; it just gets undefined.
    expect(slide.image).toBeInstanceOf(Image);
    expect(slide.image.urls).toBeDefined();
    expect(slide.image.urls.original).toBeUndefined();
    expect((jsonSerializer.deserializeObject({ id: 'c' }, Carousel) as Carousel).slides).toEqual(
      [],
    );
    expect(new Image('/a.png').urls.original).toBe('/a.png');
  });

  it('compares coordinates by kind and value', () => {
    expect(new Coordinates('44.4', '26.1').isEqual(new Coordinates('44.4', '26.1'))).toBe(true);
    // No conversion takes place between text and number, so '44.4' and 44.4 count as different
    // positions.
    expect(new Coordinates('44.4', '26.1').isEqual(new Coordinates(44.4, 26.1))).toBe(false);
    expect(new Coordinates(1, 2).isEqual(undefined)).toBe(false);
  });

  it('defaults a discount to no allowed methods and keeps zone vertices as received', () => {
    expect(
      (jsonSerializer.deserializeObject({}, Discount) as Discount).allowedPaymentMethods,
    ).toEqual([]);
    const vertices = [{ id: 1, lat: 44.1, lng: 26.1 }];
    const zone = jsonSerializer.deserializeObject({ id: 'z', vertices }, MapZone) as MapZone;
    // The very same array comes back, with its vertices still plain objects rather than
    // Coordinates.
    expect(zone.vertices).toBe(vertices);
  });

  it('opens only http(s) slide links, without opener access', () => {
    const open = vi.fn();
    const win = { open } as unknown as Window;
    const slide = (link: string) =>
      jsonSerializer.deserializeObject(
        { link, link_type: 'external' },
        CarouselSlide,
      ) as CarouselSlide;
    expect(slide('https://example.test/a').externalLink).toBe('https://example.test/a');
    expect(slide('javascript:alert(1)').externalLink).toBeUndefined();
    // A leading space and mixed case must not hide the scheme. The relative address below is
    // refused as well, since it names no scheme of its own.
    expect(httpAddress(' JavaScript:alert(1)')).toBeUndefined();
    expect(httpAddress('/relative')).toBeUndefined();
    expect(openExternalAddress('javascript:alert(1)', win)).toBe(false);
    // The mock returns undefined, so the true result cannot come from a window handle. Browsers
    // likewise return null from window.open when noopener is set.
    expect(openExternalAddress('http://example.test/', win)).toBe(true);
    // A count of exactly one also proves that the refused address before it never reached open.
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'http://example.test/',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('reads order records with their defaults', () => {
    const a = jsonSerializer.deserializeObject({}, OrderHistory) as OrderHistory;
    const b = jsonSerializer.deserializeObject({}, OrderHistory) as OrderHistory;
    // Each record read without an id gets a distinct one, so two of them can be told apart in a
    // list.
    expect(a.id).not.toBe(b.id);
    expect(a.orders).toEqual([]);
    const t = jsonSerializer.deserializeObject({}, OrderTrackingRecord) as OrderTrackingRecord;
    expect(t.deliveryStatusHistory).toEqual([]);
    expect(t.statusHistory).toEqual([]);
    expect(t.status).toBeUndefined();
  });
});
