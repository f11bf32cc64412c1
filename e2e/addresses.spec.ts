/*
 * Follows an address through its life: listing, finding it on a map or by a suggestion, filling in
 * the form, editing, deleting, and adding the first one straight after signing up. The groups
 * differ in login and location permission; the last one does not log in, because its test creates
 * the customer. A fake map publishes its centre as attributes, which `mapCentre` reads and `drag`
 * changes through real input events. Things too brief to catch by looking at the page, such as
 * overlay texts and loading indicators, are recorded by observers installed before the page loads.
 */
import { Page } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, quiet, settled, shown } from './journey';

/** Where the browser says the customer is: Strada Lipscani (place p1). */
const LIPSCANI = { latitude: 44.4312, longitude: 26.1003 };

/** The page on screen (the outlet keeps earlier pages, hidden). */

/** Every text the map's overlay showed, including the brief ones. */
async function recordOverlay(page: Page) {
  // An init script runs before the page's own scripts on each document load. It therefore has to
  // be added before `goto`, and a full reload starts again with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { overlayTexts: string[] }).overlayTexts = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.address-map__overlay')) {
        const text = el.textContent?.trim() ?? '';
        // Only a repeat of the latest text is dropped, since one change can trigger the observer
        // several times. The sequence A, A, B, A is kept as A, B, A.
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Returns a copy of the list as it stands at the moment of the call; texts shown later need
 * another call.
 */
const overlayTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { overlayTexts: string[] }).overlayTexts);

/** A drag of the map by the customer: a finger on the phone, the mouse on the desktop. */
async function drag(page: Page, dx: number, dy: number) {
  // The drag starts in the middle of the map. The box is null when the element is not visible, so
  // the map has to be on screen first.
  const box = (await shown(page).locator('.fake-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Four equal steps make it a movement and not a jump. For dx -80 and dy 60 the offsets are (-20,
  // 15), (-40, 30), (-60, 45) and (-80, 60).
  const steps = [1, 2, 3, 4].map((i) => ({ x: x + (dx * i) / 4, y: y + (dy * i) / 4 }));
  if (test.info().project.name === 'phone') {
    // Playwright's own touchscreen can only tap, so the finger is driven through the DevTools
    // protocol. That ties the phone project to a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (const point of steps) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    // The protocol requires an empty list of points when the finger is lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    return;
  }
  // The pointer is brought over the map before the button goes down, so that the press lands on
  // it.
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const point of steps) await page.mouse.move(point.x, point.y);
  await page.mouse.up();
}

/**
 * Reads the attributes once, without waiting, so it should be called when the map has stopped
 * moving. A missing attribute would come out as 0, because `Number(null)` is 0.
 */
const mapCentre = async (page: Page) => {
  const map = shown(page).locator('.fake-map');
  return {
    lat: Number(await map.getAttribute('data-lat')),
    lng: Number(await map.getAttribute('data-lng')),
  };
};

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
});

test.describe('with the location granted', () => {
  // Permission and position belong to the browser context and are set before any page of the app
  // is opened, so the app finds them at its first request.
  test.beforeEach(async ({ page, context }) => {
    await logIn(page);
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
      'src',
      /home-outline\.svg$/,
    );
    await expect(list.getByRole('heading', { name: 'Alte Adrese' })).toBeVisible();
    await expect(cards.nth(1)).toContainText('strada Florilor, 5');
    // A type icon is optional: the favourite carries the home icon, this address none at all.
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
    // The label is in the document twice, for the desktop beside the title and for the phone in
    // the footer, so each layout clicks its own.
    await (info.project.name === 'phone' ? add.last() : add.first()).click();
    await expect(page).toHaveURL(/\/account\/addresses\/add$/);

    const screen = shown(page);
    const search = screen.getByRole('textbox', { name: 'Completeaza strada și numărul...' });
    // The position was turned into an address without any typing. Waiting for it also means that
    // the first geocoding is over before the requests are counted below.
    await expect(search).toHaveValue('Strada Lipscani 12, București');
    // The overlay is gone again by now, so the recorded texts are searched instead of the page.
    expect(await overlayTexts(page)).toContain('Se determina locatia...');
    await expect(screen.locator('.address-map__overlay')).toHaveCount(0);

    // One drag: one reverse geocoding, of the centre the map now shows.
    const before = (await demo.last('geocode_data')).count;
    // The page's entrance is over: the map is what the finger lands on.
    await settled(page);
    await drag(page, -80, 60);
    // The drag consists of four moves but may cost one request only. Geocoding at each move would
    // push the count past this value.
    await expect.poll(async () => (await demo.last('geocode_data')).count).toBe(before + 1);
    const centre = await mapCentre(page);
    const sent = (await demo.last('geocode_data')).query!;
    // Six decimals allow a difference of less than 0.0000005 degrees, enough to absorb rounding
    // between the map's attribute and the query.
    expect(Number(sent['lat'])).toBeCloseTo(centre.lat, 6);
    expect(Number(sent['lng'])).toBeCloseTo(centre.lng, 6);
    await settled(page);
    await screenshot(page, 'addresses-map');

    // A suggestion: "Lip" asks once, p1 is chosen.
    await search.fill('');
    // Typed key by key, unlike `fill`, so the field sees three separate changes. The single search
    // counted below shows that "L" and "Li" were not looked up on their own.
    await search.pressSequentially('Lip');
    const suggestion = screen.getByRole('button', { name: 'Strada Lipscani, București' });
    await expect(suggestion).toBeVisible();
    expect((await demo.last('search_auto_complete')).count).toBe(1);
    await screenshot(page, 'addresses-suggestions');
    await suggestion.click();
    // Only the street stays in the search field; the house number turns up in the form's own field
    // further down.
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
    // The prompt and the error have the same wording, so the check is narrowed to the error
    // element. Otherwise the untouched prompt would satisfy it.
    await expect(sector.locator('tavrin-input-error')).toContainText('Alege sectorul.');
    expect((await demo.last('add_address')).count).toBe(0);
    await settled(page);
    await screenshot(page, 'addresses-form-sector');

    await sector.getByRole('button').click();
    // The picker opens as a modal outside the form, so it is searched for from the page.
    await page.locator('ion-modal ion-item', { hasText: 'Sector 3' }).click();
    await expect(sector).toContainText('Sector 3');
    await save.click();

    await expect(page.getByText('Adresa a fost adăugată cu succes')).toBeVisible();
    const geocoding = await demo.last('geocode_data');
    // The coordinates are asked for again with the form's final values: street, number and city
    // joined by spaces.
    expect(geocoding.query?.['address']).toBe('Strada Lipscani 12 București');
    // Puts the same question to the demo server to learn which coordinates to expect, instead of
    // fixing them in the test. The text has spaces and a "ș", so it must be encoded.
    const geocoded = await (
      await request.get(
        `${demo.url}/api/v2/google/geocode-data?address=${encodeURIComponent('Strada Lipscani 12 București')}`,
      )
    ).json();
    const saved = (await demo.last<Record<string, unknown>>('add_address')).body!;
    // The city travels as a numeric id with its name beside it, while the sector is a string.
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
    // `toMatchObject` ignores extra keys, so the full set is compared as well. Both lists are
    // sorted because the order of the keys does not matter.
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
    // Two addresses were there at the start; the new one makes three and is the last in the list.
    await expect(shown(page).locator('.address-card')).toHaveCount(3);
    await expect(shown(page).locator('.address-card').nth(2)).toContainText('Strada Lipscani, 12');
    await settled(page);
    await screenshot(page, 'addresses-added');
  });
});

test.describe('editing with the location granted', () => {
  test.beforeEach(async ({ page, context }) => {
    await logIn(page);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(LIPSCANI);
  });

  test('changes the number, goes back to the map, deletes after a yes', async ({
    page,
    demo,
  }, info) => {
    // Counts the loading indicators added to the document, however short their life. The count
    // lasts until the next full page load, and this test makes only one, so it covers everything
    // from the list to the deletion.
    await page.addInitScript(() => {
      const w = window as unknown as { loaders: number };
      w.loaders = 0;
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes) if ((n as Element).tagName === 'ION-LOADING') w.loaders++;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/account/addresses');
    await shown(page).locator('.address-card').first().click();
    await expect(page).toHaveURL(/\/account\/addresses\/edit\/11$/);
    const screen = shown(page);
    const form = screen.locator('tavrin-address-form');
    const number = form.getByRole('textbox', { name: 'Numar' });
    // The stored values must be in the form before the number is changed, or they could overwrite
    // it.
    await expect(number).toHaveValue('12');
    await expect(form.getByRole('textbox', { name: 'Bloc' })).toHaveValue('A');
    await expect(form.locator('.address-form__sector')).toContainText('Sector 3');
    await expect(form.getByText('Modifică adresa', { exact: true })).toBeVisible();
    // Editing does not locate the device.
    await expect(screen.locator('.fake-map')).toHaveAttribute('data-lat', '44.436249577572184');
    await settled(page);
    await screenshot(page, 'addresses-edit');

    await number.fill('14');
    await form.getByText('Modifică adresa', { exact: true }).click();
    await expect(page.getByText('Adresa a fost adăugată cu succes')).toBeVisible();
    // A changed number needs new coordinates. `toEqual` also rules out that a latitude or
    // longitude was sent along.
    expect((await demo.last('geocode_data')).query).toEqual({
      address: 'strada Lipscani 14 Bucuresti',
    });
    const geocoded = await (
      await page.request.get(
        `${demo.url}/api/v2/google/geocode-data?address=${encodeURIComponent('strada Lipscani 14 Bucuresti')}`,
      )
    ).json();
    const update = await demo.last<Record<string, unknown>>('update_address');
    expect(update.params).toEqual({ id: '11' });
    // The body must carry the new coordinates, and fields nobody touched, such as the building,
    // must still be in it.
    expect(update.body).toMatchObject({
      id: '11',
      number: '14',
      building: 'A',
      latitude: geocoded.latitude,
      longitude: geocoded.longitude,
    });
    await expect(page).toHaveURL(/\/account\/addresses$/);
    await expect(shown(page).locator('.address-card').first()).toContainText('strada Lipscani, 14');

    // The street goes back to the map, with the search field focused.
    await shown(page).locator('.address-card').first().click();
    await expect(page).toHaveURL(/\/account\/addresses\/edit\/11$/);
    const edit = shown(page);
    await edit.locator('.address-form__street').click();
    const search = edit.getByRole('textbox', { name: 'Completeaza strada și numărul...' });
    await expect(search).toBeVisible();
    // The focus lets the customer type at once, without another tap on the field.
    await expect(search).toBeFocused();

    const trash =
      info.project.name === 'phone'
        ? edit.locator('ion-toolbar ion-button[color="danger"]')
        : edit.locator('tavrin-button', { hasText: 'Șterge Adresa' });
    await trash.click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Ești sigur că vrei să ștergi această adresă?');
    await settled(page);
    await screenshot(page, 'addresses-delete-dialog');
    // Declining must close the question and send nothing. The zero count below is read before the
    // second attempt, which answers "Da".
    await dialog.getByRole('button', { name: 'Nu' }).click();
    await expect(dialog).toHaveCount(0);
    expect((await demo.last('delete_address')).count).toBe(0);

    await trash.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Da' }).click();
    await expect(page.getByText('Adresa a fost ștearsă cu succes')).toBeVisible();
    expect((await demo.last('delete_address')).params).toEqual({ id: '11' });
    // One indicator for the whole visit: saving, reopening and deleting together may have added no
    // more than that.
    expect(await page.evaluate(() => (window as unknown as { loaders: number }).loaders)).toBe(1);
    await expect(page).toHaveURL(/\/account\/addresses$/);
    await expect(shown(page).locator('.address-card')).toHaveCount(1);
    await expect(shown(page).locator('.address-card')).toContainText('strada Florilor, 5');
  });
});

test.describe('with the location refused', () => {
  // Nothing is granted in this group, so the app's request for the position fails and the test
  // meets the message about the permission.
  test.beforeEach(async ({ page }) => logIn(page));

  test('keeps the fixed centre; a place outside the delivery cities asks for a city', async ({
    page,
    demo,
  }) => {
    // The page's own clock, to let the suggestions' wait pass at once.
    await page.clock.install();
    // The clock has to be in place before this load, or the page would already have started timers
    // on the real one.
    await page.goto('/account/addresses/add');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'Te rugam sa activezi permisiunea de locatie din browserul tau.',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    const screen = shown(page);
    await expect(screen.locator('.fake-map')).toHaveAttribute('data-lat', '44.436249577572184');
    await expect(screen.locator('.fake-map')).toHaveAttribute('data-lng', '26.102217862461487');
    // The fixed centre is not the customer's position, so it must not be looked up as if it were
    // an address.
    expect((await demo.last('geocode_data')).count).toBe(0);

    const search = screen.getByRole('textbox', { name: 'Completeaza strada și numărul...' });
    await search.pressSequentially('Flor');
    await expect(screen.getByRole('button', { name: 'Strada Florilor, Ploiești' })).toBeVisible();
    // The keyboard is enough to choose a suggestion, but the list must be showing first, hence the
    // wait above.
    await search.press('Enter');
    await expect(search).toHaveValue('Strada Florilor');
    await screen.getByText('Setează Adresa').click();

    const form = screen.locator('tavrin-address-form');
    const city = form.locator('.address-form__city');
    // The chosen place is in Ploiești, which is not a delivery city. The form leaves the city open
    // instead of picking one.
    await expect(city).toContainText('Alege orașul.');
    const save = form.getByText('Adaugă adresa', { exact: true });
    await save.click();
    await expect(city.locator('tavrin-input-error')).toContainText('Alege orașul.');
    await settled(page);
    await screenshot(page, 'addresses-no-city');

    await city.getByRole('button').click();
    await page.locator('ion-modal ion-item', { hasText: 'Voluntari' }).click();
    await expect(city).toContainText('Voluntari');
    // Sectors go with București only; for Voluntari the field has to disappear, so that it cannot
    // block the save.
    await expect(form.locator('.address-form__sector')).toHaveCount(0);
    // The demo server finds no coordinates for this number, which leads to the message below and
    // to no address being saved.
    await form.getByRole('textbox', { name: 'Numar' }).fill('999');
    await save.click();
    await expect(page.getByText('Nu am putut determina coordonatele adresei.')).toBeVisible();
    // The text that is looked up keeps the place's own city, Ploiești, and not the Voluntari
    // chosen for delivery.
    expect((await demo.last('geocode_data')).query).toEqual({
      address: 'Strada Florilor 999 Ploiești',
    });
    expect((await demo.last('add_address')).count).toBe(0);

    // Back on the map: typing without choosing, then leaving, empties the field. The toast has
    // come to rest first: one still sliding in can take the tap meant for the field below it.
    await settled(page);
    await form.locator('.address-form__street').click();
    await expect(search).toBeFocused();
    await search.fill('');
    await search.pressSequentially('Lip');
    // The field is left right after typing, before the wait for suggestions is over. A text that
    // was never chosen must not remain, because no place belongs to it.
    await search.blur();
    await expect(search).toHaveValue('');
    await expect(screen.getByText('Completati strada si numarul')).toBeVisible();
    await expect(screen.locator('.tavrin-autocomplete__list')).toHaveCount(0);
    // Past the suggestions' wait and the blur's grace: a late search would have gone out.
    await page.clock.runFor(1000);
    await quiet(page);
    await expect(screen.locator('.tavrin-autocomplete__list')).toHaveCount(0);
    // The one search is the earlier "Flor". Had leaving the field not cancelled the pending one,
    // "Lip" would have made it two.
    expect((await demo.last('search_auto_complete')).count).toBe(1);
    await settled(page);
    await screenshot(page, 'addresses-search-left');
  });
});

test.describe('the place search', () => {
  test.beforeEach(async ({ page }) => logIn(page));

  test('searches a pasted text, and drops the list of the text before', async ({ page, demo }) => {
    await page.goto('/account/addresses/add');
    // This group grants no location either, so the message has to be closed before the search
    // field can be used.
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    const screen = shown(page);
    const search = screen.getByRole('textbox', { name: 'Completeaza strada și numărul...' });
    const lipscani = screen.getByRole('button', { name: 'Strada Lipscani, București' });
    const florilor = screen.getByRole('button', { name: 'Strada Florilor, Ploiești' });

    // A paste (or the browser's autofill): the text changes without a key.
    await search.fill('Lipscani');
    await expect(lipscani).toBeVisible();
    expect((await demo.last('search_auto_complete')).params).toEqual({ text: 'Lipscani' });

    await search.fill('Florilor');
    // Suggestions for the old text must go. Clicking one of them would choose a street that no
    // longer matches the field.
    await expect(lipscani).toHaveCount(0);
    await expect(florilor).toBeVisible();
    const last = await demo.last('search_auto_complete');
    // Two texts, two searches: each change made by `fill` is looked up exactly once.
    expect([last.count, last.params]).toEqual([2, { text: 'Florilor' }]);
    await settled(page);
    await screenshot(page, 'addresses-search-pasted');

    await florilor.click();
    await expect(search).toHaveValue('Strada Florilor');
    // The details are requested by the id of the suggestion clicked, p3, not by that of the
    // dropped one, p1.
    expect((await demo.last('get_place')).params).toEqual({ id: 'p3' });
  });
});

test.describe('after signing up', () => {
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(LIPSCANI);
  });

  test('the address modal locates, saves the first address and the cart points at it', async ({
    page,
    demo,
  }, info) => {
    await page.goto('/restaurants');
    await expect(shown(page).locator('ion-title').first()).toBeAttached();
    // The way to the login differs: a button in the desktop's header, a tab at the phone's edge.
    if (info.project.name === 'desktop') {
      await shown(page).locator('tavrin-header tavrin-button', { hasText: 'Logare' }).click();
    } else {
      await page.locator('ion-tab-button[tab="account"]').click();
    }
    await page.getByRole('button', { name: 'Creează cont' }).click();
    const form = page.locator('ion-modal tavrin-register');
    // The exact match is needed here as well: "Parola" is also part of "Repetă parola".
    const field = (name: string) => form.getByRole('textbox', { name, exact: true }).first();
    await field('Nume').fill('Pop');
    await field('Prenume').fill('Andrei');
    await field('Telefon').fill('0733111222');
    await field('Email').fill('nou@example.test');
    await field('Parola').fill('parola-noua');
    await field('Repetă parola').fill('parola-noua');
    await form.getByText('Sunt de acord cu termenii și condițiile.').click();
    await form.locator('tavrin-button', { hasText: 'Înregistrare' }).click();
    // The code field can be filled in at once, whereas a number changed in the profile first needs
    // a press on "Trimite".
    const sheet = page.locator('ion-modal:has(tavrin-phone-confirmation)');
    await sheet.getByRole('textbox', { name: 'Cod', exact: true }).first().fill('1234');
    await sheet.locator('tavrin-button', { hasText: 'Confirmă' }).click();

    const modal = page.locator('ion-modal:has(tavrin-address-form-modal)');
    await expect(modal.locator('ion-title')).toHaveText('Adauga adresa de livrare');
    const search = modal.getByRole('textbox', { name: 'Completeaza strada și numărul...' });
    // The modal looks up the device's position by itself, just as the add page does, thanks to the
    // permission given to the context.
    await expect(search).toHaveValue('Strada Lipscani 12, București');
    await search.fill('');
    await search.pressSequentially('Lip');
    await modal.getByRole('button', { name: 'Strada Lipscani, București' }).click();
    await expect(search).toHaveValue('Strada Lipscani');
    await settled(page);
    await screenshot(page, 'addresses-modal-map');
    await modal.getByText('Setează Adresa').click();

    const sector = modal.locator('.address-form__sector');
    await sector.getByRole('button').click();
    // The sector picker is a second modal on top of the address modal, so it is looked for in the
    // whole page and not inside `modal`.
    await page.locator('ion-modal ion-item', { hasText: 'Sector 3' }).click();
    await expect(sector).toContainText('Sector 3');
    await settled(page);
    await screenshot(page, 'addresses-modal-form');
    await modal.getByText('Adaugă adresa', { exact: true }).click();
    // No modal of any kind may be left: registration, phone confirmation, sector picker and
    // address form must all have closed.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const { body } = await demo.last<Record<string, unknown>>('add_address');
    expect(body).toMatchObject({
      id: '',
      street: 'Strada Lipscani',
      number: '12',
      city: 1,
      sector: '3',
      googlePlace: { placeId: '', name: '' },
    });
    // The root saves the changed cart configuration a second after the change.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.cartConfig102')))
      .toMatch(/"address":"?13"?/);
  });
});
