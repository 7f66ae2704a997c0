import { WebFontLoader, type WebFontFaces } from './font-file-loader.web';

/** Browser faces that answer per family: a face, or a failure. */
function browser(failing: ReadonlySet<string> = new Set()) {
  const fetched: string[] = [];
  const added: string[] = [];
  const faces: WebFontFaces = {
    load: async (family, url) => {
      fetched.push(`${family} ${url}`);
      if (failing.has(family)) throw new Error('NetworkError');
      return { family } as FontFace;
    },
    add: (face) => {
      added.push(face.family);
    },
  };
  return { faces, fetched, added };
}

const FILES = { Inter_400Regular: 1, Lato_700Bold: 2, Poppins_600SemiBold: 3 };
const urlOf = (file: number) => `/assets/face-${file}.woff2`;

describe('WebFontLoader', () => {
  it('fetches each face once from its own file and adds every one to the page', async () => {
    const { faces, fetched, added } = browser();
    await new WebFontLoader(faces, urlOf).load(FILES);
    expect(fetched).toEqual([
      'Inter_400Regular /assets/face-1.woff2',
      'Lato_700Bold /assets/face-2.woff2',
      'Poppins_600SemiBold /assets/face-3.woff2',
    ]);
    expect(added.sort()).toEqual(Object.keys(FILES));
  });

  it('adds the faces that arrived and then fails, naming the ones that did not', async () => {
    const { faces, added } = browser(new Set(['Lato_700Bold']));
    await expect(new WebFontLoader(faces, urlOf).load(FILES)).rejects.toThrow(
      'Font faces not loaded: Lato_700Bold (Error: NetworkError)',
    );
    expect(added.sort()).toEqual(['Inter_400Regular', 'Poppins_600SemiBold']);
  });
});
