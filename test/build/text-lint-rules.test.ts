// The lint's text rules are selectors over the syntax tree: each is tried on a view, where a
// written text would reach the member in English whatever the language chosen.
import path from 'node:path';

import { ESLint } from 'eslint';

// The config is plain CommonJS, as ESLint loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];

const eslint = new ESLint({ cwd: path.resolve(__dirname, '..', '..'), overrideConfigFile: true, overrideConfig: config });

/**
 * Sets one expression into a small module, as the value returned by probe. The names that the
 * cases use are imported or declared there, so a case holds nothing but the expression on trial.
 * TITLE takes the type of t's first parameter, which lets t(TITLE) stand for a translated text.
 */
async function textFindings(code: string, filePath = 'src/app/modules/home/widgets/probe.tsx'): Promise<number> {
  const source = `import { Text } from 'react-native';\nimport { t } from '@/core/i18n/translate';\ndeclare const TITLE: Parameters<typeof t>[0];\ndeclare const SnackbarHelper: { showError(title: string, text: string): void };\ndeclare const PlainBanner: { show(message: { title: string; message: string }): void };\nexport const probe = () => ${code};\n`;
  const [result] = await eslint.lintText(source, { filePath });
  // no-restricted-syntax is one rule that can carry many selectors, so its id alone does not tell
  // a text finding from another. The text findings are known by the mention of texts.ts in their
  // message; rewording that message in the config would bring this count to zero.
  return result!.messages.filter((message) => message.ruleId === 'no-restricted-syntax' && /texts\.ts/.test(message.message)).length;
}

describe('the text rules of the lint', () => {
  it.each([
    ['<Text>Welcome back</Text>'],
    ['<Text>Ọ̀rọ̀</Text>'],
    ['<Text accessibilityLabel="Close">x</Text>'],
    ["<Text accessibilityHint={'Opens the menu'}>{t(TITLE)}</Text>"],
    ['<Text aria-label={`Page ${1} of 3`}>{t(TITLE)}</Text>'],
    ["<Text>{'Sign Up'}</Text>"],
    ["SnackbarHelper.showError('Error', t(TITLE))"],
    ["PlainBanner.show({ title: t(TITLE), message: 'Please complete all fields' })"],
  ])('refuses %s', async (code) => {
    // One expression may match more than one selector, so the exact number is left open.
    expect(await textFindings(code)).toBeGreaterThan(0);
  });

  // What passes is translated, is not read by the member, as a testID, or holds no words: the
  // template has only a slash and a digit around its placeholder, and +234 has no letters.
  it.each([
    ['<Text accessibilityLabel={t(TITLE)}>{t(TITLE)}</Text>'],
    ['<Text testID="home-title">{t(TITLE)}</Text>'],
    ['<Text>{`${1} / 3`}</Text>'],
    ['<Text>+234</Text>'],
    ['SnackbarHelper.showError(t(TITLE), t(TITLE))'],
  ])('lets %s through', async (code) => {
    expect(await textFindings(code)).toBe(0);
  });

  it('leaves tests alone, which read the English', async () => {
    // This is the first refused expression again with only the path changed, so a zero here comes
    // from the file pattern and not from the code.
    expect(await textFindings('<Text>Welcome back</Text>', 'src/app/modules/home/widgets/probe.test.tsx')).toBe(0);
  });

  // The last column is the number of findings expected for the same import: one in a view, none in
  // the one file that is let off.
  it.each([
    ['a view', 'src/app/modules/home/widgets/probe.tsx', 1],
    ["the app's Text itself", 'src/app/widgets/text.tsx', 0],
  ])("refuses React Native's Text in %s", async (_case, filePath, findings) => {
    const [result] = await eslint.lintText("import { Text } from 'react-native';\nexport const probe = Text;\n", { filePath });
    expect(result!.messages.filter((message) => message.ruleId === 'no-restricted-imports')).toHaveLength(findings);
  });
});
