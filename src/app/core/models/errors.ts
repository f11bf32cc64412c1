import { BaseModel } from './base-model';
import { declareJson, text } from './json-serializer';

export const DEFAULT_ERROR_MESSAGE =
  'Ne pare rău, a apărut o eroare neașteptată. Vă rugăm să reincercati.';

/** The one error of the request road. */
export class ApiError extends BaseModel {
  message: string;
  type?: string;
  /** The status of the failed answer, when one came (0: none came); not read from JSON. */
  status?: number;
  /**
   * The request carried the customer's token and the server refused it: the session is over.
   * The session's end tells the customer once; the caller tells nothing of its own.
   */
  sessionRefused?: boolean;

  constructor(message?: string, type?: string) {
    super();
    this.message = message || DEFAULT_ERROR_MESSAGE;
    this.type = type;
  }
}

/** The server answered that the thing asked for does not exist (as opposed to failing). */
export function isNotFound(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}

/** The failure is the server's refusal of an ended session (see `ApiError.sessionRefused`). */
export function isSessionRefusal(error: unknown): boolean {
  return error instanceof ApiError && error.sessionRefused === true;
}

/** A product cannot be added: out of schedule, or required options missing. */
export class AppError extends BaseModel {
  constructor(
    public message?: string,
    public type?: string,
  ) {
    super();
  }
}

export class LoginRequiredError extends BaseModel {
  constructor(public message = 'Login required for this action') {
    super();
  }
}

export class BadConfigurationError extends BaseModel {
  constructor(public message = 'Bad configuration') {
    super();
  }
}

export class NotEnrolledError extends BaseModel {
  constructor(
    public message?: string,
    public type?: string,
  ) {
    super();
  }
}

/** Raised by a platform base operation that the brand class must override. */
export class NotImplementedError extends Error {
  constructor(operation = 'This operation') {
    super(`${operation} is not implemented`);
    this.name = 'NotImplementedError';
  }
}

declareJson(ApiError, { message: text('message'), type: text('type') });
declareJson(AppError, { message: text('message'), type: text('type') });
declareJson(NotEnrolledError, { message: text('message'), type: text('type') });
declareJson(LoginRequiredError, { message: text('message') });
declareJson(BadConfigurationError, { message: text('message') });
