// What pdf-lib reads of its standard fonts' package on the web: the fourteen names, and metrics
// it never asks for, since the documents embed a face of their own (the standard fonts have no
// ₦ nor the members' letters). The package's compressed metrics are a quarter of the PDF chunk.

export enum FontNames {
  Courier = 'Courier',
  CourierBold = 'Courier-Bold',
  CourierOblique = 'Courier-Oblique',
  CourierBoldOblique = 'Courier-BoldOblique',
  Helvetica = 'Helvetica',
  HelveticaBold = 'Helvetica-Bold',
  HelveticaOblique = 'Helvetica-Oblique',
  HelveticaBoldOblique = 'Helvetica-BoldOblique',
  TimesRoman = 'Times-Roman',
  TimesRomanBold = 'Times-Bold',
  TimesRomanItalic = 'Times-Italic',
  TimesRomanBoldItalic = 'Times-BoldItalic',
  Symbol = 'Symbol',
  ZapfDingbats = 'ZapfDingbats',
}

function notCarried(): never {
  throw new Error('The standard PDF fonts are not carried: embed a face');
}

export const Font = { load: notCarried };

export const Encodings = {
  Symbol: { encodeUnicodeCodePoint: notCarried },
  ZapfDingbats: { encodeUnicodeCodePoint: notCarried },
  WinAnsi: { encodeUnicodeCodePoint: notCarried },
};
