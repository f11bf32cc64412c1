/*
 * Runs both address pipes over tables of input and expected output. The pipes() helper builds them
 * over a plain settings object, so a test can choose its own host and CDN. Relative paths gain the
 * host and foreign absolute addresses stay whole; for null, addHost hands null back while
 * imageHost gives an empty string.
 */
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT_CONFIG } from '../../core/config';
import { AddHostPipe } from './add-host.pipe';
import { ImageHostPipe } from './image-host.pipe';

/**
 * No trailing slash here, since the relative paths bring their own; the CDN base ends in one
 * because the re-encoding path starts without it.
 */
const HOST = 'https://api.tavrin.test';
const CDN = 'https://img.tavrin.test/';

/**
 * Call this once per test: TestBed refuses new configuration once it has been instantiated.
 */
function pipes(settings: Record<string, unknown> = { host: HOST, imageCdnBase: CDN }) {
  TestBed.configureTestingModule({
    providers: [{ provide: ENVIRONMENT_CONFIG, useValue: settings }],
  });
  // ImageHostPipe calls inject() in a field initialiser, so `new` works only inside an injection
  // context.
  return TestBed.runInInjectionContext(() => ({
    addHost: new AddHostPipe(),
    imageHost: new ImageHostPipe(),
  }));
}

describe('addHost', () => {
  it.each([
    ['/uploads/logo.png', `${HOST}/uploads/logo.png`],
    ['https://cdn.test/logo.png', 'https://cdn.test/logo.png'],
    ['http://cdn.test/logo.png', 'http://cdn.test/logo.png'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%s gives %s', (value, expected) => {
    expect(pipes().addHost.transform(value)).toBe(expected);
  });
});

describe('imageHost', () => {
  it.each<[unknown, string]>([
    ['/uploads/pizza.jpg', `${HOST}/uploads/pizza.jpg`],
    [`${CDN}menu/pizza.jpg`, `${CDN}cdn-cgi/image/quality=75,format=auto/menu/pizza.jpg`],
    ['https://elsewhere.test/pizza.jpg', 'https://elsewhere.test/pizza.jpg'],
    [42, ''],
    ['', ''],
    [null, ''],
  ])('%s gives %s', (value, expected) => {
    expect(pipes().imageHost.transform(value)).toBe(expected);
  });

  it('rewrites only the first occurrence of the CDN base', () => {
    const value = `${CDN}a.jpg?fallback=${CDN}b.jpg`;
    expect(pipes().imageHost.transform(value)).toBe(
      `${CDN}cdn-cgi/image/quality=75,format=auto/a.jpg?fallback=${CDN}b.jpg`,
    );
  });

  it('leaves CDN addresses alone when no CDN is configured', () => {
    expect(pipes({ host: HOST }).imageHost.transform(`${CDN}a.jpg`)).toBe(`${CDN}a.jpg`);
  });
});
