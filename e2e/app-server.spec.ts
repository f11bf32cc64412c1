import { expect, test } from './fixtures';

// The app server itself, as a careless or hostile client meets it; one size is enough.
test.describe('app server', () => {
  test.skip(({ isMobile }) => !isMobile, 'no page involved');

  test('answers malformed, escaping and API addresses and keeps running', async ({ request }) => {
    const malformed = await request.get('/restaurants/%E0%A4%A');
    expect(malformed.status()).toBe(200);
    expect(await malformed.text()).toContain('<app-root');
    const escaping = await request.get('/..%2f..%2fpackage.json');
    expect(await escaping.text()).not.toContain('"devDependencies"');
    // A page load of "/login" is the app's; a post goes to the demo server.
    expect(await (await request.get('/login')).text()).toContain('<app-root');
    expect((await request.post('/login', { data: {} })).status()).toBe(401);
    expect((await request.get('/api/v1/cities')).status()).toBe(200);
    expect((await request.get('/')).status()).toBe(200);
  });
});
