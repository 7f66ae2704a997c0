// The lint's money rules are selectors over the syntax tree: a wrong escape or file pattern would
// let a hand-written sign through without a word, so each is tried on the files it covers.
import path from 'node:path';

import { ESLint } from 'eslint';

// The config is plain CommonJS, as ESLint loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];

const eslint = new ESLint({ cwd: path.resolve(__dirname, '..', '..'), overrideConfigFile: true, overrideConfig: config });

const VIEW = 'src/app/modules/home/widgets/probe.tsx';
const VIEW_TEST = 'src/app/modules/home/widgets/probe.test.tsx';
const FORMATS = 'src/app/formats/probe.ts';
const THEMES = 'src/app/themes/probe.ts';

async function moneyFindings(code: string, filePath: string): Promise<string[]> {
  const source = `import { Text } from 'react-native';\ndeclare const amount: number;\nexport const probe = ${code};\n`;
  const [result] = await eslint.lintText(source, { filePath });
  return result!.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax' && /NAIRA_SIGN|formatNaira/.test(message.message))
    .map((message) => message.message);
}

describe('the money rules of the lint', () => {
  it.each([
    ["'#' + amount", VIEW],
    ["'# ' + amount", VIEW],
    ["'-' + '#' + amount", VIEW],
    ['`#${amount}`', VIEW],
    ['`# ${amount}`', VIEW],
    ['`-#${amount}`', VIEW],
    ["'#'", VIEW],
    ['<Text accessibilityLabel="#">x</Text>', VIEW],
    ["'₦'", VIEW],
    ["'5,000 ₦'", VIEW],
    ['/[#₦]/', VIEW],
    ['`${amount} ₦`', VIEW],
    ['<Text>₦5</Text>', VIEW],
    ["'#' + amount", THEMES],
    ["'#' + amount", VIEW_TEST],
    ['`#${amount}`', VIEW_TEST],
  ])('refuses %s in %s', async (code, filePath) => {
    expect(await moneyFindings(code, filePath)).toHaveLength(1);
  });

  it.each([
    ['`Ticket #${amount}`', VIEW],
    ["'Ticket #' + amount", VIEW],
    ["'#TKT-001'", VIEW],
    // The formats write the sign; tests may type either sign into a field.
    ["'#' + amount", FORMATS],
    ["'₦'", FORMATS],
    ["'₦5,000'", VIEW_TEST],
    ["['#', 'missing']", VIEW_TEST],
  ])('lets %s stand in %s', async (code, filePath) => {
    expect(await moneyFindings(code, filePath)).toEqual([]);
  });
});
