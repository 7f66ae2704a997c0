/** The answer envelope and the one way a route refuses a request. */

export interface SuccessBody<T> {
  status: 'success';
  message: string;
  data: T;
}

export interface RefusalBody {
  status: 'error';
  message: string;
}

export function success<T>(data: T, message: string): SuccessBody<T> {
  return { status: 'success', message, data };
}

export function refusalBody(message: string): RefusalBody {
  return { status: 'error', message };
}

/** Thrown by a route; the error handler turns it into `refusalBody` with this status code. */
export class ApiError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}

export function refuse(statusCode: number, message: string): never {
  throw new ApiError(statusCode, message);
}
