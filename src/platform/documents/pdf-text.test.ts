/*
 * Exercises the embedded face against a real PDF document: which letters are composed, how wide
 * marked text measures, and what text comes back out of a saved page. Each test builds its own
 * document, so no drawing state carries over.
 */
import { PDFDocument } from 'pdf-lib';
import { pdfAssets, pdfPages } from '@test/pdf-files';

import { DocumentFace, unshapedFontkit } from './pdf-text';

/**
 * The fontkit has to be registered before embedFont can take a custom font. The same bytes go to
 * both pdf-lib and the face's own shaper, so glyphs and measurements agree.
 */
async function regularFace(): Promise<{ pdf: PDFDocument; face: DocumentFace }> {
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(unshapedFontkit);
  const { regular } = pdfAssets();
  return { pdf, face: new DocumentFace(await pdf.embedFont(regular, { subset: true }), regular) };
}

describe('DocumentFace', () => {
  it.each([
    ['a tone over a plain vowel, composed', 'o\u0301', 'ó'],
    ['a tone over a dotted vowel, which has no composed letter', 'ọ\u0300', 'ọ\u0300'],
    ['a letter the face has no composed glyph for, as its letter and mark', 'n\u0323', 'n\u0323'],
    ['a decomposed dotted letter, composed', 'o\u0323', 'ọ'],
  ])('writes %s', async (_case, text, expected) => {
    const { face } = await regularFace();
    expect(face.composed(text)).toBe(expected);
  });

  // Unplaced, the dot below would add its own width (the face gives it one) and the tone would
  // sit over the next letter.
  it('places marks on their letter: they add no width', async () => {
    const { face } = await regularFace();
    // The marked text is measured by the shaper and the bare letter by pdf-lib, so this also holds
    // the two ways of measuring to each other.
    expect(face.width('ọ\u0300', 10)).toBeCloseTo(face.width('ọ', 10), 5);
    expect(face.width('n\u0323', 10)).toBeCloseTo(face.width('n', 10), 5);
  });

  it('draws texts with and without marks so that a reader gets each back whole, on its own line', async () => {
    const { pdf, face } = await regularFace();
    const page = pdf.addPage([300, 200]);
    face.draw(page, 'Ọládipọ\u0300 Ƙaɗan', 20, 150, 12, 0);
    // No combining mark here, so this text takes the plain path between two shaped ones, and the
    // grey changes to 0.4 and back.
    face.draw(page, 'Kuɗin makaranta', 20, 120, 12, 0.4);
    face.draw(page, 'Ọ\u0300ja\u0300 n\u0323', 20, 90, 12, 0);
    const lines = (pdfPages(await pdf.save())[0] ?? '').split('\n').map((line) => line.trim().normalize('NFC'));
    expect(lines.filter((line) => line !== '')).toEqual(['Ọládipọ̀ Ƙaɗan', 'Kuɗin makaranta', 'Ọ̀jà ṇ']);
  });
});
