// What makes a set of catalogues unfit to ship: a message missing from a language or left over
// in one, a translation whose placeholders differ from the English, or a plural whose cases
// are not those the language's CLDR rules name.
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

/** One catalogue: each id's text (the English for the source, the translation for the others). */
export type Catalogue = Readonly<Record<string, string>>;

/** The plural cases each language's CLDR rules name (an exact match such as `=0` is not a case). */
export const PLURAL_CASES: Readonly<Record<string, readonly string[]>> = {
  en: ['one', 'other'],
  pcm: ['one', 'other'],
  ha: ['one', 'other'],
  yo: ['other'],
  ig: ['other'],
};

interface Shape {
  placeholders: Set<string>;
  pluralCases: string[][];
}

function shapeOf(message: string): Shape {
  const shape: Shape = { placeholders: new Set(), pluralCases: [] };
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.argument || element.type === TYPE.number || element.type === TYPE.date || element.type === TYPE.time) {
        shape.placeholders.add(element.value);
      } else if (element.type === TYPE.select || element.type === TYPE.plural) {
        shape.placeholders.add(element.value);
        if (element.type === TYPE.plural)
          shape.pluralCases.push(
            Object.keys(element.options)
              .filter((key) => !key.startsWith('='))
              .sort(),
          );
        for (const option of Object.values(element.options)) walk(option.value);
      }
    }
  };
  // Lingui's rich texts mark their pieces <0>…</0>, which ICU reads as plain text.
  for (const [tag] of message.matchAll(/<\/?\d+>/g)) shape.placeholders.add(tag);
  walk(parse(message, { ignoreTag: true }));
  return shape;
}

const sameSet = (a: Set<string>, b: Set<string>) => a.size === b.size && [...a].every((item) => b.has(item));

/** Every problem of `catalogues` (by language) against the source's `english`, one line each. */
export function catalogueProblems(english: Catalogue, catalogues: Readonly<Record<string, Catalogue>>, sourceLanguage = 'en'): string[] {
  const problems: string[] = [];
  const shapes = new Map<string, Shape>();
  for (const [id, message] of Object.entries(english)) {
    try {
      shapes.set(id, shapeOf(message));
    } catch (error) {
      problems.push(`${sourceLanguage} ${id}: not an ICU message (${String(error)})`);
    }
  }
  for (const [language, catalogue] of Object.entries({ [sourceLanguage]: english, ...catalogues })) {
    const cases = PLURAL_CASES[language];
    if (!cases) problems.push(`${language}: no plural rules known for this language`);
    for (const id of Object.keys(english)) {
      if (!catalogue[id]) problems.push(`${language} ${id}: missing`);
    }
    for (const [id, text] of Object.entries(catalogue)) {
      const source = shapes.get(id);
      if (!(id in english)) {
        problems.push(`${language} ${id}: not used by the app`);
        continue;
      }
      if (!source || !text) continue;
      let shape: Shape;
      try {
        shape = shapeOf(text);
      } catch (error) {
        problems.push(`${language} ${id}: not an ICU message (${String(error)})`);
        continue;
      }
      if (!sameSet(shape.placeholders, source.placeholders)) {
        problems.push(
          `${language} ${id}: placeholders ${[...shape.placeholders].sort().join(' ')} where the English has ${[...source.placeholders].sort().join(' ')}`,
        );
      }
      for (const used of shape.pluralCases) {
        if (cases && used.join(' ') !== [...cases].sort().join(' ')) {
          problems.push(`${language} ${id}: plural cases ${used.join(' ')} where ${language} has ${cases.join(' ')}`);
        }
      }
    }
  }
  return problems;
}
