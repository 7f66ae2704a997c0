import { log, maskSecrets } from './log';

describe('maskSecrets', () => {
  it.each([
    ['a line without secrets', '{"phone":"+2348031234567","amount":5000}', '{"phone":"+2348031234567","amount":5000}'],
    ['a code in a request', '📦 Body: {"otp":"123456","phone":"234803"}', '📦 Body: {"otp":"***","phone":"234803"}'],
    ['a number', '{"pin": 1234}', '{"pin":"***"}'],
    ['a nested answer', 'Response [200]: {"data":{"token":"abc.def","user":{"id":1}}}',
      'Response [200]: {"data":{"token":"***","user":{"id":1}}}'],
    ['an escaped quote', '{"password":"p\\"w"}', '{"password":"***"}'],
    ['keys that contain a secret word, any case', '{"access_token":"T","new_pin":"4321","otp_code":"1","OldPassword":"x","device_token":"f"}',
      '{"access_token":"***","new_pin":"***","otp_code":"***","OldPassword":"***","device_token":"***"}'],
    ['identity numbers', '{"bvn":"22222222222","NIN":"12345678901","business":{"doc_number":"A0123","g_doc_number":"B9"}}',
      '{"bvn":"***","NIN":"***","business":{"doc_number":"***","g_doc_number":"***"}}'],
    ['a list under a secret key', '{"token":["T1","T2"]}', '{"token":"***"}'],
    ['an object under a secret key', '{"tokens":{"access":"T1"}}', '{"tokens":"***"}'],
    ['secrets in a list of objects', '[{"pin":"1"},{"id":2,"otp":"3"}]', '[{"pin":"***"},{"id":2,"otp":"***"}]'],
    ['JSON held in a string', '{"payload":"{\\"token\\":\\"T1\\",\\"id\\":4}"}', '{"payload":"{\\"token\\":\\"***\\",\\"id\\":4}"}'],
    ['JSON twice over in strings', '{"a":"{\\"b\\":\\"{\\\\\\"pin\\\\\\":\\\\\\"9\\\\\\"}\\"}"}',
      '{"a":"{\\"b\\":\\"{\\\\\\"pin\\\\\\":\\\\\\"***\\\\\\"}\\"}"}'],
    ['a cut-off body', 'Response [200]: {"data":{"token":"abc","user":{"pin":"1234"', 'Response [200]: {"data":{"token":"***","user":{"pin":"***"'],
    ['an escaped secret in a cut-off body', '{"raw":"{\\"otp\\":\\"654321\\"', '{"raw":"{\\"otp\\":\\"***\\"'],
    ['a bearer token', 'Authorization: Bearer abc123', 'Authorization: Bearer ***'],
    ['brackets that are not JSON', 'Response [500]: [object Object] {oops}', 'Response [500]: [object Object] {oops}'],
  ])('%s', (_case, input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  it('keeps the words around the JSON of a line', () => {
    expect(maskSecrets('Signup response: {"token":"T"} at 10:00')).toBe('Signup response: {"token":"***"} at 10:00');
  });
});

describe('log', () => {
  afterEach(() => log.setSink(null));

  it('writes masked lines to the sink, objects included, and nothing once silenced', () => {
    const lines: string[] = [];
    log.setSink((line) => lines.push(line));
    log.debug('📦 Body:', '{"otp":"1"}');
    log.debug('Signup response:', { data: { token: ['T1'], user: { bvn: '222' } } });
    log.setSink(null);
    log.debug('dropped');
    expect(lines).toEqual(['📦 Body: {"otp":"***"}', 'Signup response: {"data":{"token":"***","user":{"bvn":"***"}}}']);
  });
});
