// The sandbox is linted with the app's shared rules but resolves its imports through its own
// tsconfig and packages, and only its console module may print. A wrong file pattern or
// resolver setting would pass everything without a word, so each rule is tried where it applies.
import path from 'node:path';

import { ESLint } from 'eslint';

// The config is plain CommonJS, as ESLint loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];

/**
 * With overrideConfigFile set to true ESLint looks up no config file of its own, so what applies
 * is the config required above. cwd is the repository root, two levels up from this folder, and
 * the relative probe paths below are resolved from there.
 */
const eslint = new ESLint({ cwd: path.resolve(__dirname, '..', '..'), overrideConfigFile: true, overrideConfig: config });

/**
 * lintText takes the code as a string, so these paths serve to choose which file patterns match
 * and where a relative import starts from. Moving one to another folder changes which rules are
 * being tried.
 */
const SOURCE = 'sandbox/src/probe.ts';
const TEST = 'sandbox/test/probe.test.ts';
const SUPPORT = 'sandbox/test/support/probe.ts';
const CONSOLE = 'sandbox/src/console.ts';
const APP = 'src/app/utils/probe.ts';

const PLAIN = 'export const probe = 1;\n';
/**
 * The hook is declared in the snippet itself, so the code needs no import. The same text is linted
 * under a sandbox path, where the hook rule must stay silent, and under an app path, where it must
 * report.
 */
const CONDITIONAL_HOOK = 'declare function useProbe(): void;\nexport function probe(on: boolean): void {\n  if (on) useProbe();\n}\n';

async function rulesBroken(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A message that belongs to no rule, such as a parse error, has a null ruleId. Its text is put
  // in the list instead, so a failed expectation prints what went wrong.
  return result!.messages.map((message) => message.ruleId ?? message.message);
}

describe('the lint of the sandbox', () => {
  it.each([
    [
      'a private member without the underscore',
      'export class Probe {\n  private count = 0;\n  read(): number {\n    return this.count;\n  }\n}\n',
      SOURCE,
      '@typescript-eslint/naming-convention',
    ],
    ['a public member with an underscore', 'export class Probe {\n  _count = 0;\n}\n', SOURCE, '@typescript-eslint/naming-convention'],
    ['console.log outside its console module', "console.log('hello');\n", SOURCE, 'no-console'],
    ['console.log in a test', "console.log('hello');\n", TEST, 'no-console'],
    [
      'a relative import before a package',
      "import { buildServer } from './server.ts';\nimport Fastify from 'fastify';\nexport const probe = [buildServer, Fastify];\n",
      SOURCE,
      'import/order',
    ],
    ['an unused name', 'const unused = 1;\nexport {};\n', SOURCE, '@typescript-eslint/no-unused-vars'],
    [
      "the app's alias, which only the app's tsconfig knows",
      "import { log } from '@/core/log';\nexport const probe = log;\n",
      SOURCE,
      'import/no-unresolved',
    ],
    [
      'a file that is not there',
      "import { nothing } from './nothing.ts';\nexport const probe = nothing;\n",
      SOURCE,
      'import/no-unresolved',
    ],
    ['an explicit any', 'export const probe = (value: any): string => String(value);\n', SOURCE, '@typescript-eslint/no-explicit-any'],
    ['a camelCase file name', PLAIN, 'sandbox/src/pinGuard.ts', 'file-names/kebab-case'],
    ['a camelCase test file name', PLAIN, 'sandbox/test/hostCheck.test.ts', 'file-names/kebab-case'],
  ])('refuses %s', async (_case, code, filePath, rule) => {
    // A snippet may break further rules besides the one named, so the check is that the rule is
    // among the findings, not that it is the only one.
    expect(await rulesBroken(code, filePath)).toContain(rule);
  });

  it.each([
    ['console.log in its console module', "console.log('hello');\n", CONSOLE, 'no-console'],
    ['console.error, as the app does', "console.error('PORT must be a port number');\n", SOURCE, 'no-console'],
    [
      'its own packages and files',
      "import Fastify from 'fastify';\nimport { DEMO_MEMBER } from './db/seed-data.ts';\nexport const probe = [Fastify, DEMO_MEMBER];\n",
      SOURCE,
      'import/no-unresolved',
    ],
    [
      'a test reaching its sources by climbing',
      "import { buildServer } from '../../src/server.ts';\nexport const probe = buildServer;\n",
      SUPPORT,
      'no-restricted-imports',
    ],
    ['a hook called conditionally, which only React cares about', CONDITIONAL_HOOK, SOURCE, 'react-hooks/rules-of-hooks'],
  ])('allows %s', async (_case, code, filePath, rule) => {
    // Only the named rule has to be absent. Findings of other rules do not fail the case, which
    // keeps each row about one exemption.
    expect(await rulesBroken(code, filePath)).not.toContain(rule);
  });

  // This is the counterpart of the allowed cases above: an exemption written too widely would also
  // free the app. From src/app/utils the import climbs three levels to the root and then goes down
  // into the sandbox.
  it('leaves the rules it is spared in force on the app', async () => {
    expect(
      await rulesBroken("import { buildServer } from '../../../sandbox/src/server.ts';\nexport const probe = buildServer;\n", APP),
    ).toContain('no-restricted-imports');
    expect(await rulesBroken(CONDITIONAL_HOOK, APP)).toContain('react-hooks/rules-of-hooks');
  });
});

describe('the file-name rule', () => {
  // Dots divide a name into parts, so http-client.web.ts and expo-env.d.ts pass, and a digit may
  // follow a letter as in v2-notes.ts.
  it.each(['http-client.ts', 'http-client.web.ts', 'pin-guard.test.ts', 'index.ts', 'expo-env.d.ts', 'app.config.js', 'v2-notes.ts'])(
    'lets %s stand',
    async (name) => {
      // The code is the same in each case, so the file name is the only thing that varies.
      expect(await rulesBroken(PLAIN, `src/app/utils/${name}`)).not.toContain('file-names/kebab-case');
    },
  );

  // Each name fails in its own way: a capital inside, a capital at the start, an underscore, a
  // doubled hyphen, a leading hyphen and a trailing one.
  it.each(['httpClient.ts', 'Http-client.ts', 'http_client.ts', 'http--client.ts', '-client.ts', 'client-.ts'])(
    'refuses %s',
    async (name) => {
      expect(await rulesBroken(PLAIN, `src/app/utils/${name}`)).toContain('file-names/kebab-case');
    },
  );
});
