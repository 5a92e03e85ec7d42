import { consoleLog } from './logger';

function hasStatus(value: unknown): value is { status: unknown } {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/** The failure of every call of the client; `_response` is what the failure carried. */
export class ResponseError extends Error {
  readonly _response: unknown;

  constructor(response: unknown) {
    const status = hasStatus(response) ? response.status : undefined;
    const hasUsableStatus =
      status !== undefined && status !== null && status !== 0 && status !== '';
    super(hasUsableStatus ? String(status) : String(response));
    this.name = 'ResponseError';
    this._response = response;
    consoleLog('response', response);
  }
}
