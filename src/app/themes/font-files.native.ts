import type { FontFile } from '@/platform/fonts/font-loader';
import { appFaceNames, type FaceName } from './fonts';

// Phones draw the faces embedded in the app at build time (assets/fonts/native/, app.json's
// expo-font entry): each file is named after its face, which is also the face's own family and
// PostScript name, so Android (by file name) and iOS (by face name) both know it by that name.
export const FONT_FILES = Object.fromEntries(appFaceNames.map((face) => [face, `${face}.ttf`])) as Readonly<Record<FaceName, FontFile>>;
