import * as fc from 'fast-check';
import { maskSecrets } from './mask-secrets';

describe('maskSecrets', () => {
  it.each([
    ['a line without secrets', '{"account_number":"0123456789","amount":5000}', '{"account_number":"0123456789","amount":5000}'],
    ['a code in a request', '📦 Body: {"otp":"123456","phone":"234803"}', '📦 Body: {"otp":"***","phone":"***"}'],
    ['a number', '{"pin": 1234}', '{"pin":"***"}'],
    [
      'a nested answer',
      'Response [200]: {"data":{"token":"abc.def","user":{"id":1}}}',
      'Response [200]: {"data":{"token":"***","user":{"id":1}}}',
    ],
    ['an escaped quote', '{"password":"p\\"w"}', '{"password":"***"}'],
    [
      'keys that contain a secret word, any case',
      '{"access_token":"T","new_pin":"4321","otp_code":"1","OldPassword":"x","device_token":"f"}',
      '{"access_token":"***","new_pin":"***","otp_code":"***","OldPassword":"***","device_token":"***"}',
    ],
    [
      'identity numbers',
      '{"bvn":"22222222222","NIN":"12345678901","business":{"doc_number":"A0123","g_doc_number":"B9"}}',
      '{"bvn":"***","NIN":"***","business":{"doc_number":"***","g_doc_number":"***"}}',
    ],
    ['a list under a secret key', '{"token":["T1","T2"]}', '{"token":"***"}'],
    ['an object under a secret key', '{"tokens":{"access":"T1"}}', '{"tokens":"***"}'],
    ['secrets in a list of objects', '[{"pin":"1"},{"id":2,"otp":"3"}]', '[{"pin":"***"},{"id":2,"otp":"***"}]'],
    ['JSON held in a string', '{"payload":"{\\"token\\":\\"T1\\",\\"id\\":4}"}', '{"payload":"{\\"token\\":\\"***\\",\\"id\\":4}"}'],
    [
      'JSON twice over in strings',
      '{"a":"{\\"b\\":\\"{\\\\\\"pin\\\\\\":\\\\\\"9\\\\\\"}\\"}"}',
      '{"a":"{\\"b\\":\\"{\\\\\\"pin\\\\\\":\\\\\\"***\\\\\\"}\\"}"}',
    ],
    [
      'a cut-off body',
      'Response [200]: {"data":{"token":"abc","user":{"pin":"1234"',
      'Response [200]: {"data":{"token":"***","user":{"pin":"***"',
    ],
    ['an escaped secret in a cut-off body', '{"raw":"{\\"otp\\":\\"654321\\"', '{"raw":"{\\"otp\\":\\"***\\"'],
    ['a bearer token', 'Authorization: Bearer abc123', 'Authorization: Bearer ***'],
    [
      'a bearer token in other letter cases',
      'authorization: bearer abc.def-1 | AUTHORIZATION: BEARER x/y=',
      'authorization: bearer *** | AUTHORIZATION: BEARER ***',
    ],
    ['credentials of another scheme', 'authorization: Basic dXNlcjpwYXNz, Authorization=T1', 'authorization: Basic ***, Authorization=***'],
    [
      'an authorization header in JSON',
      '{"headers":{"Authorization":"Bearer T","Accept":"*/*"}}',
      '{"headers":{"Authorization":"***","Accept":"*/*"}}',
    ],
    ['a form-encoded body', '📦 Body: bvn=22222222222&pin=1234&amount=5000&New_Pin=9', '📦 Body: bvn=***&pin=***&amount=5000&New_Pin=***'],
    ['a query', 'GET /verify?phone=234803&code=123456&bank_code=058 200', 'GET /verify?phone=***&code=***&bank_code=058 200'],
    ['a form-encoded body held in JSON', '{"raw":"otp=123456&id=4"}', '{"raw":"otp=***&id=4"}'],
    [
      'one-time codes under code and verification_code, not codes of other things',
      '{"code":"123456","verification_code":654321,"VerificationCode":"1","bank_code":"058","plan_code":"P1"}',
      '{"code":"***","verification_code":"***","VerificationCode":"***","bank_code":"058","plan_code":"P1"}',
    ],
    ['a code in a cut-off body', '{"bank_code":"058","verification_code":"65', '{"bank_code":"058","verification_code":"***'],
    ['brackets that are not JSON', 'Response [500]: [object Object] {oops}', 'Response [500]: [object Object] {oops}'],
    ['a cut-off string value', 'Response [200]: {"token":"abc', 'Response [200]: {"token":"***'],
    ['a cut-off number', '{"id":1,"pin":12', '{"id":1,"pin":"***'],
    ['a cut-off object under a masked key', '{"tokens":{"access":"T1","refresh":"T', '{"tokens":"***'],
    ['a closed list under a masked key in a cut-off body', '{"token":["T1","T2"],"id":{"x"', '{"token":"***","id":{"x"'],
    [
      'JSON twice over in strings, cut off',
      '{"a":"{\\"b\\":\\"{\\\\\\"pin\\\\\\":\\\\\\"98',
      '{"a":"{\\"b\\":\\"{\\\\\\"pin\\\\\\":\\\\\\"***',
    ],
    [
      'a quote and a backslash in an escaped secret',
      '{"a":"{\\"otp\\":\\"1\\\\\\"2\\\\\\\\\\",\\"id\\":7',
      '{"a":"{\\"otp\\":\\"***\\",\\"id\\":7',
    ],
    [
      'contact details of the member, the guarantor and the next of kin',
      '{"email":"ada@x.ng","g_mobile":"0803","kin_email":"k@x.ng","phone":"+2348031234567","city":"Lagos"}',
      '{"email":"***","g_mobile":"***","kin_email":"***","phone":"***","city":"Lagos"}',
    ],
    ['contact details in a cut-off body', '{"user":{"E_Mail":"ada@x.ng","phone":"+23480', '{"user":{"E_Mail":"***","phone":"***'],
  ])('%s', (_case, input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  it('keeps the words around the JSON of a line', () => {
    expect(maskSecrets('Signup response: {"token":"T"} at 10:00')).toBe('Signup response: {"token":"***"} at 10:00');
  });
});

// Log lines as the app writes them: JSON bodies with JSON held in their strings (at any depth),
// after a few words, cut off anywhere. Masked values are drawn from letters no other part uses,
// so any of them left in a masked line is a leak.
describe('maskSecrets over generated log lines', () => {
  type Tree =
    | { kind: 'leaf'; value: unknown }
    | { kind: 'held'; tree: Tree }
    | { kind: 'list'; items: Tree[] }
    | { kind: 'object'; entries: [string, Tree][] };

  const LEAKED = /[QXZ]/;
  const tricky = ['"', '\\', '{', '}', '[', ']', ':', ',', ' '];
  const secretText = fc.string({ unit: fc.constantFrom('Q', 'X', 'Z', ...tricky), minLength: 1, maxLength: 8 }).map((text) => `Q${text}`);
  // No letter of a masked word, so plain values never read as a masked key.
  const plainText = fc.string({ unit: fc.constantFrom('f', 'g', 'j', 'y', '0', '7', ...tricky), maxLength: 8 });
  const plainLeaf = fc.oneof(plainText, fc.integer(), fc.boolean(), fc.constant(null));
  const secretValue = fc.oneof(
    secretText,
    fc.array(secretText, { minLength: 1, maxLength: 3 }),
    fc.dictionary(fc.constantFrom('id', 'data'), secretText, { minKeys: 1 }),
  );
  const maskedKey = fc.constantFrom(
    'pin',
    'password',
    'access_token',
    'otp',
    'bvn',
    'nin',
    'doc_number',
    'email',
    'g_mobile',
    'phone',
    'code',
    'verification_code',
    'Authorization',
  );
  const plainKey = fc.constantFrom('id', 'city', 'data', 'user', 'list', 'note');

  const trees = (withSecrets: boolean) =>
    fc.letrec<{ tree: Tree }>((tie) => ({
      tree: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        plainLeaf.map((value): Tree => ({ kind: 'leaf', value })),
        tie('tree').map((tree): Tree => ({ kind: 'held', tree })),
        fc.array(tie('tree'), { maxLength: 3 }).map((items): Tree => ({ kind: 'list', items })),
        fc
          .array(
            withSecrets
              ? fc.oneof(
                  fc.tuple(plainKey, tie('tree')),
                  fc.tuple(
                    maskedKey,
                    secretValue.map((value): Tree => ({ kind: 'leaf', value })),
                  ),
                )
              : fc.tuple(plainKey, tie('tree')),
            { maxLength: 4 },
          )
          .map((entries): Tree => ({ kind: 'object', entries })),
      ),
    })).tree;

  /** The value the line carries; with `masked`, the value a correct mask writes instead. */
  function valueOf(tree: Tree, masked: boolean): unknown {
    switch (tree.kind) {
      case 'leaf':
        return tree.value;
      case 'held':
        return JSON.stringify(valueOf(tree.tree, masked));
      case 'list':
        return tree.items.map((item) => valueOf(item, masked));
      case 'object':
        return Object.fromEntries(
          tree.entries.map(([key, inner]) => [
            key,
            masked && /pin|password|token|otp|bvn|nin|doc_number|mail|mobile|phone|^code$|verification_code|Authorization/.test(key)
              ? '***'
              : valueOf(inner, masked),
          ]),
        );
    }
  }

  const prefix = fc.constantFrom('', '📦 Body: ', 'Response [200]: ', 'Signup response: ');
  const body = (withSecrets: boolean) => trees(withSecrets).map((tree) => ({ tree, text: JSON.stringify(valueOf(tree, false)) }));
  const runs = { numRuns: 3000 };

  it('leaves no masked value in a line, however it is cut', () => {
    fc.assert(
      fc.property(prefix, body(true), fc.double({ min: 0, max: 1, noNaN: true }), (head, { text }, cut) => {
        const line = head + text;
        const shown = line.slice(0, Math.ceil(line.length * cut));
        expect(maskSecrets(shown)).not.toMatch(LEAKED);
      }),
      runs,
    );
  });

  it('writes a whole line back as the same JSON with only the masked values replaced', () => {
    fc.assert(
      fc.property(prefix, body(true), (head, { tree, text }) => {
        const masked = maskSecrets(head + text);
        expect(masked.startsWith(head)).toBe(true);
        expect(JSON.parse(masked.slice(head.length))).toEqual(valueOf(tree, true));
      }),
      runs,
    );
  });

  it('changes nothing in a line without masked keys, however it is cut', () => {
    fc.assert(
      fc.property(prefix, body(false), fc.double({ min: 0, max: 1, noNaN: true }), (head, { text }, cut) => {
        const line = (head + text).slice(0, Math.ceil((head + text).length * cut));
        expect(maskSecrets(line)).toBe(line);
      }),
      runs,
    );
  });
});
