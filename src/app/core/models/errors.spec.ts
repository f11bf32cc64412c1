/*
 * Checks the message each error class ends up with, given or default, and that callers can
 * distinguish the classes with instanceof.
 */
import {
  ApiError,
  AppError,
  BadConfigurationError,
  DEFAULT_ERROR_MESSAGE,
  LoginRequiredError,
  NotEnrolledError,
  NotImplementedError,
} from './errors';

describe('error types', () => {
  // `NotEnrolledError` has no default text, so its message stays undefined.
  it.each([
    ['ApiError', new ApiError().message, DEFAULT_ERROR_MESSAGE],
    ['ApiError with a message', new ApiError('x', 't').message, 'x'],
    ['LoginRequiredError', new LoginRequiredError().message, 'Login required for this action'],
    ['BadConfigurationError', new BadConfigurationError().message, 'Bad configuration'],
    ['NotEnrolledError', new NotEnrolledError().message, undefined],
    ['AppError', new AppError('m', 't').message, 'm'],
  ])('%s message', (_n, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('has the default text and tells errors apart by class', () => {
    // Spelled out in full, so that any change to the text customers read is noticed.
    expect(DEFAULT_ERROR_MESSAGE).toBe(
      'Ne pare rău, a apărut o eroare neașteptată. Vă rugăm să reincercati.',
    );
    expect(new ApiError('m', 'UnknownRestaurant').type).toBe('UnknownRestaurant');
    expect(new NotImplementedError()).toBeInstanceOf(Error);
    // Both derive from `BaseModel`, yet a handler for `ApiError` must not catch a login demand.
    expect(new LoginRequiredError()).not.toBeInstanceOf(ApiError);
  });
});
