import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled } from './journey';

/** Where the browser says the customer is: Strada Lipscani (place p1). */
const LIPSCANI = { latitude: 44.4312, longitude: 26.1003 };

/** The page on screen (the outlet keeps earlier pages, hidden). */
const shown = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Every text the map's overlay showed, including the brief ones. */
async function recordOverlay(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { overlayTexts: string[] }).overlayTexts = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.address-map__overlay')) {
        const text = el.textContent?.trim() ?? '';
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const overlayTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { overlayTexts: string[] }).overlayTexts);

/** A drag of the map by the customer: a finger on the phone, the mouse on the desktop. */
async function drag(page: Page, dx: number, dy: number) {
  const box = (await shown(page).locator('.fake-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = [1, 2, 3, 4].map((i) => ({ x: x + (dx * i) / 4, y: y + (dy * i) / 4 }));
  if (test.info().project.name === 'phone') {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (const point of steps) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const point of steps) await page.mouse.move(point.x, point.y);
  await page.mouse.up();
}

const mapCentre = async (page: Page) => {
  const map = shown(page).locator('.fake-map');
  return {
    lat: Number(await map.getAttribute('data-lat')),
    lng: Number(await map.getAttribute('data-lng')),
  };
};

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
});

test.describe('with the location granted', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(LIPSCANI);
  });

  test('lists favourites and the other addresses', async ({ page }) => {
    await page.goto('/account/addresses');
    const list = shown(page);
    await expect(list.getByRole('heading', { name: 'Favorite' })).toBeVisible();
    const cards = list.locator('.address-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('strada Lipscani, 12');
    await expect(cards.nth(0)).toContainText('Sector 3');
    await expect(cards.nth(0).locator('ion-icon.address-card__type')).toHaveAttribute(
      'name',
      'home-outline',
    );
    await expect(list.getByRole('heading', { name: 'Alte Adrese' })).toBeVisible();
    await expect(cards.nth(1)).toContainText('strada Florilor, 5');
    await expect(cards.nth(1).locator('.address-card__type')).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'addresses-list');
  });

  test('adds an address found on the map and by a suggestion', async ({
    page,
    demo,
    request,
  }, info) => {
    await recordOverlay(page);
    await page.goto('/account/addresses');
    const list = shown(page);
    const add = list.getByText('Adaugă adresa', { exact: true });
    await (info.project.name === 'phone' ? add.last() : add.first()).click();
    await expect(page).toHaveURL(/\/account\/addresses\/add$/);

    const screen = shown(page);
    const search = screen.getByRole('textbox', { name: 'Completeaza strada și numărul...' });
    await expect(search).toHaveValue('Strada Lipscani 12, București');
    expect(await overlayTexts(page)).toContain('Se determina locatia...');
    await expect(screen.locator('.address-map__overlay')).toHaveCount(0);

    // One drag: one reverse geocoding, of the centre the map now shows.
    const before = (await demo.last('geocode_data')).count;
    // The page's entrance is over: the map is what the finger lands on.
    await settled(page);
    await drag(page, -80, 60);
    await expect.poll(async () => (await demo.last('geocode_data')).count).toBe(before + 1);
    const centre = await mapCentre(page);
    const sent = (await demo.last('geocode_data')).query!;
    expect(Number(sent['lat'])).toBeCloseTo(centre.lat, 6);
    expect(Number(sent['lng'])).toBeCloseTo(centre.lng, 6);
    await settled(page);
    await screenshot(page, 'addresses-map');

    // A suggestion: "Lip" asks once, p1 is chosen.
    await search.fill('');
    await search.pressSequentially('Lip');
    const suggestion = screen.getByRole('button', { name: 'Strada Lipscani, București' });
    await expect(suggestion).toBeVisible();
    expect((await demo.last('search_auto_complete')).count).toBe(1);
    await screenshot(page, 'addresses-suggestions');
    await suggestion.click();
    await expect(search).toHaveValue('Strada Lipscani');
    await screen.getByText('Setează Adresa').click();

    const form = screen.locator('tavrin-address-form');
    await expect(form).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Numar' })).toHaveValue('12');
    await expect(form.locator('.address-form__city')).toContainText('Bucuresti');
    const sector = form.locator('.address-form__sector');
    await expect(sector).toContainText('Alege sectorul.');
    const save = form.getByText('Adaugă adresa', { exact: true });
    await save.click();
    await expect(sector.locator('tavrin-input-error')).toContainText('Alege sectorul.');
    expect((await demo.last('add_address')).count).toBe(0);
    await settled(page);
    await screenshot(page, 'addresses-form-sector');

    await sector.getByRole('button').click();
    await page.locator('ion-modal ion-item', { hasText: 'Sector 3' }).click();
    await expect(sector).toContainText('Sector 3');
    await save.click();

    await expect(page.getByText('Adresa a fost adăugată cu succes')).toBeVisible();
    const geocoding = await demo.last('geocode_data');
    expect(geocoding.query?.['address']).toBe('Strada Lipscani 12 București');
    const geocoded = await (
      await request.get(
        `${demo.url}/api/v2/google/geocode-data?address=${encodeURIComponent('Strada Lipscani 12 București')}`,
      )
    ).json();
    const saved = (await demo.last<Record<string, unknown>>('add_address')).body!;
    expect(saved).toMatchObject({
      id: '',
      street: 'Strada Lipscani',
      number: '12',
      city: 1,
      cityName: 'București',
      sector: '3',
      latitude: geocoded.latitude,
      longitude: geocoded.longitude,
      googlePlace: { placeId: 'p1', name: 'Strada Lipscani, București' },
    });
    expect(Object.keys(saved).sort()).toEqual(
      [
        'id',
        'street',
        'number',
        'building',
        'stairs',
        'apartment',
        'floor',
        'interphone',
        'countryName',
        'countyName',
        'city',
        'cityName',
        'sector',
        'latitude',
        'longitude',
        'info',
        'type',
        'googlePlace',
      ].sort(),
    );
    await expect(page).toHaveURL(/\/account\/addresses$/);
    await expect(shown(page).locator('.address-card')).toHaveCount(3);
    await expect(shown(page).locator('.address-card').nth(2)).toContainText('Strada Lipscani, 12');
    await settled(page);
    await screenshot(page, 'addresses-added');
  });
});
