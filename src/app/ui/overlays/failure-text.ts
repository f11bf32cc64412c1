import { REFUSED_SEGMENT_MESSAGE } from '../../core/http/request-path';
import {
  ApiError,
  AppError,
  BadConfigurationError,
  DEFAULT_ERROR_MESSAGE,
  LoginRequiredError,
  NotEnrolledError,
} from '../../core/models';

/** The dictionary keys a failure's text falls back to. */
export const FAILURE_TEXT_KEYS = {
  unexpected: 'messages.unexpected-error',
  noConnection: 'no-internet-connection',
  codeDownload: 'messages.code-download-failed',
  loginRequired: 'messages.login-required',
  badCredentials: 'loginPage.ErrorMessageBadCredentials',
} as const;

/** What a toast or an alert shows: a text as it stands, or a dictionary key to translate. */
export interface FailureText {
  message: string;
  translate: boolean;
}

const BAD_CREDENTIALS = 'Bad credentials.';

// The browsers' words for a script chunk that could not be fetched.
const CODE_DOWNLOAD =
  /dynamically imported module|importing a module script failed|error loading dynamically imported module|loading chunk [\w-]+ failed/i;

/** A screen's or a modal's code that could not be downloaded. */
export function isCodeDownloadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'ChunkLoadError' || CODE_DOWNLOAD.test(error.message);
}

const browserOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

const key = (message: string): FailureText => ({ message, translate: true });
const text = (message: string): FailureText => ({ message, translate: false });

/** The app's own customer text carried by one of its errors, if it set one. */
function ownText(error: unknown): string | undefined {
  if (error instanceof BadConfigurationError) {
    return error.message !== new BadConfigurationError().message ? error.message : undefined;
  }
  if (error instanceof AppError || error instanceof NotEnrolledError) return error.message;
  return undefined;
}

/**
 * What the customer reads of any failure: the server's own message of an `ApiError` that has
 * one, the app's own text of its errors, and otherwise a text of the dictionary: "no
 * connection" while the browser is offline, "could not be downloaded" for a screen's or a
 * modal's code, else `fallbackKey` (the default "unexpected error"). Never an exception's own
 * words (a developer's English), never an empty text. Show it with
 * `toast.displayMessage({ message }, translate)`, or through `ToastService.displayFailure` and
 * `AlertService.alertFailure`.
 */
export function failureText(
  error: unknown,
  fallbackKey: string = FAILURE_TEXT_KEYS.unexpected,
  online: boolean = browserOnline(),
): FailureText {
  if (typeof error === 'string' && error.trim()) return text(error);
  if (error instanceof ApiError) {
    const message = error.message?.trim();
    if (message === BAD_CREDENTIALS) return key(FAILURE_TEXT_KEYS.badCredentials);
    const serversOwn =
      !!message && message !== DEFAULT_ERROR_MESSAGE && message !== REFUSED_SEGMENT_MESSAGE;
    if (serversOwn) return text(message);
  }
  if (error instanceof LoginRequiredError) return key(FAILURE_TEXT_KEYS.loginRequired);
  const own = ownText(error)?.trim();
  if (own) return text(own);
  if (!online) return key(FAILURE_TEXT_KEYS.noConnection);
  if (isCodeDownloadFailure(error)) return key(FAILURE_TEXT_KEYS.codeDownload);
  return key(fallbackKey);
}

/**
 * The failure when it is the server's, else nothing: for a screen that gives every failure of
 * the app's own checks one text of its own (its `fallbackKey`) in place of the check's words.
 */
export function serverFailure(error: unknown): ApiError | undefined {
  return error instanceof ApiError ? error : undefined;
}
