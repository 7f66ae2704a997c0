import { log, maskSecrets } from './log';

describe('maskSecrets', () => {
  it.each([
    ['{"phone":"+2348031234567"}', '{"phone":"+2348031234567"}'],
    ['{"otp":"123456","phone":"234803"}', '{"otp":"***","phone":"234803"}'],
    ['{"pin": 1234}', '{"pin": "***"}'],
    ['{"data":{"token":"abc.def","user":{"id":1}}}', '{"data":{"token":"***","user":{"id":1}}}'],
    ['{"password":"p\\"w"}', '{"password":"***"}'],
    ['{"device_token":"fcm:xyz","bvn":"22222222222","nin":"12345678901"}',
      '{"device_token":"***","bvn":"***","nin":"***"}'],
    ['Authorization: Bearer abc123', 'Authorization: Bearer ***'],
  ])('%s', (input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  it('leaves keys that merely contain a secret word alone', () => {
    expect(maskSecrets('{"pin_set":true,"spinner":"x"}')).toBe('{"pin_set":true,"spinner":"x"}');
  });
});

describe('log', () => {
  afterEach(() => log.setSink(null));

  it('writes masked lines to the sink and nothing once silenced', () => {
    const lines: string[] = [];
    log.setSink((line) => lines.push(line));
    log.debug('📦 Body:', '{"otp":"1"}');
    log.setSink(null);
    log.debug('dropped');
    expect(lines).toEqual(['📦 Body: {"otp":"***"}']);
  });
});
