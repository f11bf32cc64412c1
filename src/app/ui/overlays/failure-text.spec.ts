/*
 * Checks which words a failure ends up showing, as a ready text or as a dictionary key, and how
 * closing a modal treats one that is already gone. The table passes an error and a connection
 * state to failureText and compares the whole result. Later tests add a screen's own fallback key,
 * with and without serverFailure in front. The order of the checks in failureText decides several
 * cases: a server or app text wins over being offline, and being offline wins over a failed code
 * download.
 */
import {
  ApiError,
  AppError,
  BadConfigurationError,
  LoginRequiredError,
  NotEnrolledError,
} from '../../core/models/errors';
import { apiPath } from '../../core/http/request-path';
import { closeModal } from './close-modal';
import {
  FAILURE_TEXT_KEYS,
  failureText,
  isCodeDownloadFailure,
  serverFailure,
} from './failure-text';

/**
 * The message matches the dynamically imported module pattern; the error's name stays TypeError,
 * so recognition rests on the message alone.
 */
const downloadFailure = () =>
  new TypeError(
    'Failed to fetch dynamically imported module: http://127.0.0.1:4200/chunk-ABC123.js',
  );
/**
 * apiPath hands its refusal back in the error property instead of throwing, so the case can pass
 * it on like another failure.
 */
const refusedPath = () => apiPath`/api/v2/add_discount_code/${'..'}`.error;

describe('failureText', () => {
  // Columns are the case name, the error, whether the browser is online, and the expected result.
  // A text of two spaces shows the trimming: it is empty once trimmed, matches no error class and
  // ends at the unexpected key.
  it.each<[string, unknown, boolean, { message: string; translate: boolean }]>([
    [
      "the server's own message",
      new ApiError('Codul a expirat'),
      true,
      { message: 'Codul a expirat', translate: false },
    ],
    [
      "the server's own message, offline too",
      new ApiError('Comanda nu există'),
      false,
      { message: 'Comanda nu există', translate: false },
    ],
    [
      'an ApiError without a message of the server',
      new ApiError(),
      true,
      { message: FAILURE_TEXT_KEYS.unexpected, translate: true },
    ],
    [
      'an ApiError without a message, offline',
      new ApiError(),
      false,
      { message: FAILURE_TEXT_KEYS.noConnection, translate: true },
    ],
    [
      'a path the app refuses to send',
      refusedPath(),
      true,
      { message: FAILURE_TEXT_KEYS.unexpected, translate: true },
    ],
    [
      'the refusal of a login',
      new ApiError('Bad credentials.'),
      true,
      { message: FAILURE_TEXT_KEYS.badCredentials, translate: true },
    ],
    [
      'a text of the app',
      'Nu livrăm la această adresă',
      true,
      { message: 'Nu livrăm la această adresă', translate: false },
    ],
    ['an empty text', '  ', true, { message: FAILURE_TEXT_KEYS.unexpected, translate: true }],
    [
      "a screen's code not downloaded, offline",
      downloadFailure(),
      false,
      { message: FAILURE_TEXT_KEYS.noConnection, translate: true },
    ],
    [
      "a screen's code not downloaded, online",
      downloadFailure(),
      true,
      { message: FAILURE_TEXT_KEYS.codeDownload, translate: true },
    ],
    [
      'any other exception',
      new Error('Cannot read properties of undefined'),
      true,
      { message: FAILURE_TEXT_KEYS.unexpected, translate: true },
    ],
    [
      'any other exception, offline',
      new Error('Http failure response: 0 Unknown Error'),
      false,
      { message: FAILURE_TEXT_KEYS.noConnection, translate: true },
    ],
    [
      'a login the action needs',
      new LoginRequiredError(),
      true,
      { message: FAILURE_TEXT_KEYS.loginRequired, translate: true },
    ],
    [
      "the app's own text in an AppError",
      new AppError('Produsul nu este disponibil acum'),
      true,
      { message: 'Produsul nu este disponibil acum', translate: false },
    ],
    [
      "a configuration error with the app's text",
      new BadConfigurationError('Nu aveti o masa selectata! Scanati codul qr!'),
      true,
      { message: 'Nu aveti o masa selectata! Scanati codul qr!', translate: false },
    ],
    [
      'a configuration error with its English default',
      new BadConfigurationError(),
      true,
      { message: FAILURE_TEXT_KEYS.unexpected, translate: true },
    ],
    [
      'an error without a message',
      new NotEnrolledError(),
      true,
      { message: FAILURE_TEXT_KEYS.unexpected, translate: true },
    ],
    ['nothing at all', undefined, true, { message: FAILURE_TEXT_KEYS.unexpected, translate: true }],
    [
      'a record with a message that is no error of the app',
      { message: 'Invalid request path' },
      true,
      { message: FAILURE_TEXT_KEYS.unexpected, translate: true },
    ],
  ])('%s', (_case, error, online, expected) => {
    // The undefined lets the default fallback key apply, and passing online explicitly keeps the
    // result independent of the connection of the browser running the test.
    expect(failureText(error, undefined, online)).toEqual(expected);
  });

  it("falls back to the caller's key, never over a message of the server or offline", () => {
    const own = 'messages.invalid-discount-code';
    // The refusal's own wording is not shown as a server message, so the result reaches the last
    // step, which returns the caller's key.
    expect(failureText(refusedPath(), own, true)).toEqual({ message: own, translate: true });
    expect(failureText(new ApiError('Cod expirat'), own, true)).toEqual({
      message: 'Cod expirat',
      translate: false,
    });
    // An ApiError without a message skips the server branch, and the offline check comes before
    // the fallback key is used.
    expect(failureText(new ApiError(), own, false)).toEqual({
      message: FAILURE_TEXT_KEYS.noConnection,
      translate: true,
    });
  });

  it('tells a code download failure from other exceptions', () => {
    expect(isCodeDownloadFailure(downloadFailure())).toBe(true);
    expect(isCodeDownloadFailure(new TypeError('Importing a module script failed.'))).toBe(true);
    expect(isCodeDownloadFailure(new TypeError('x is not a function'))).toBe(false);
    // The same words as a plain string do not count: the function first requires an Error
    // instance.
    expect(isCodeDownloadFailure('Failed to fetch dynamically imported module')).toBe(false);
  });

  it("gives a screen's own text to every failure but the server's", () => {
    const own = 'messages.add-product-failed';
    // serverFailure turns whatever is not an ApiError into undefined, so an AppError loses its own
    // words and failureText(undefined, own, true) ends at the screen's key.
    const text = (error: unknown) => failureText(serverFailure(error), own, true);
    expect(text(new ApiError('Închis'))).toEqual({ message: 'Închis', translate: false });
    expect(text(new AppError('Produsul este momentan indisponibil'))).toEqual({
      message: own,
      translate: true,
    });
    expect(text(new Error('x'))).toEqual({ message: own, translate: true });
    // Even with a screen's key the offline text wins: undefined carries no text, and the
    // connection is checked before the fallback.
    expect(failureText(serverFailure(new AppError('x')), own, false)).toEqual({
      message: FAILURE_TEXT_KEYS.noConnection,
      translate: true,
    });
  });
});

describe('closeModal', () => {
  it('closes with what it is given, and a modal already gone is no failure', async () => {
    const open = { dismiss: vi.fn(async () => true) };
    expect(await closeModal(open, 'a', 'confirm', 'id-1')).toBe(true);
    expect(await closeModal(open)).toBe(true);
    // The second call passes an empty argument list, not three undefined values, because
    // closeModal spreads just what it was given.
    expect(open.dismiss.mock.calls).toEqual([['a', 'confirm', 'id-1'], []]);
    // Stands for a modal closed in the meantime: its dismiss rejects, and closeModal turns the
    // rejection into false instead of passing it on.
    const gone = { dismiss: vi.fn(() => Promise.reject(new Error('overlay does not exist'))) };
    expect(await closeModal(gone, 'a')).toBe(false);
    // With no modal there is nothing to dismiss, and the promise still resolves to false, so
    // callers need no null check.
    expect(await closeModal(undefined)).toBe(false);
  });
});
