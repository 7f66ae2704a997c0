import { JsonFormatError } from '@/app/models/json-readers';
import { CONNECTION_FAILURE_TEXT } from '@/app/texts';
import { t } from '@/core/i18n/translate';
import { TransportError } from '@/platform/http/http-transport';
import { exceptionText, ServiceError, serviceErrorFrom } from './service-error';

describe('exceptionText', () => {
  it.each([
    ['the service message', new ServiceError('No virtual account yet'), 'Exception: No virtual account yet'],
    [
      'a time-out',
      new TransportError('timeout', 'GET https://svc.test/api/dashboard got no answer within 30000 ms'),
      t(CONNECTION_FAILURE_TEXT),
    ],
    ['a dropped connection', new TransportError('network', 'Network request failed'), t(CONNECTION_FAILURE_TEXT)],
    ['an answer that is not JSON', new SyntaxError('Unexpected token < in JSON at position 0'), t(CONNECTION_FAILURE_TEXT)],
    ['an answer of the wrong shape', new JsonFormatError('"data" must be a map, got list'), t(CONNECTION_FAILURE_TEXT)],
    ['a type error', new TypeError("Cannot read properties of undefined (reading 'stats')"), t(CONNECTION_FAILURE_TEXT)],
    ['something that is not an error', { reason: 'odd' }, t(CONNECTION_FAILURE_TEXT)],
    ['nothing at all', undefined, t(CONNECTION_FAILURE_TEXT)],
  ])('shows %s as the member reads it', (_case, error, text) => {
    expect(exceptionText(error)).toBe(text);
  });
});

describe('serviceErrorFrom', () => {
  it.each([
    ['a refusal with a message', 404, '{"message":"No such plan"}', 'No such plan'],
    ['a refusal without one', 422, '{}', 'Failed'],
    ['a proxy page', 404, '<html>Not Found</html>', 'Failed'],
    ['a 5xx naming what broke', 500, '{"message":"SQLITE_BUSY: database is locked"}', 'Failed'],
    ['a 5xx gateway text', 502, '{"message":"upstream connect error"}', 'Failed'],
  ])('reads %s', (_case, status, body, message) => {
    expect(serviceErrorFrom(status, body, 'Failed').message).toBe(message);
  });
});
