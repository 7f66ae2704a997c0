import { WebFontLoader, type WebFontFaces } from './font-file-loader.web';
import type { FontFile } from './font-loader';

/** A browser whose files answer, or fail when named in `failing`. */
function browser(failing: ReadonlySet<string> = new Set()) {
  const fetched: string[] = [];
  const added: string[] = [];
  const faces: WebFontFaces = {
    fetch: async (url) => {
      fetched.push(url);
      if (failing.has(url)) throw new Error('NetworkError');
      return new TextEncoder().encode(url).buffer as ArrayBuffer;
    },
    add: async (family, bytes, weight) => {
      added.push(`${family} ${new TextDecoder().decode(bytes)} ${weight}`);
    },
    addOnDemand: (family, url, weight, unicodeRange) => {
      added.push(`${family} ${url} ${weight} ${unicodeRange} on demand`);
    },
  };
  return { faces, fetched, added };
}

// Inter's two names share one file of every weight.
const FILES = { Inter_400Regular: 1, Inter_600SemiBold: 1, Lato_700Bold: 2, Symbols: 3 };
const urlOf = (file: FontFile) => `/assets/face-${file}.woff2`;

describe('WebFontLoader', () => {
  it('fetches each file once and adds every face at the weight its name says', async () => {
    const { faces, fetched, added } = browser();
    await new WebFontLoader(faces, urlOf).load(FILES);
    expect(fetched).toEqual(['/assets/face-1.woff2', '/assets/face-2.woff2', '/assets/face-3.woff2']);
    expect(added.sort()).toEqual([
      'Inter_400Regular /assets/face-1.woff2 400',
      'Inter_600SemiBold /assets/face-1.woff2 600',
      'Lato_700Bold /assets/face-2.woff2 700',
      'Symbols /assets/face-3.woff2 normal',
    ]);
  });

  it('adds the faces whose files arrived and then fails, naming every face it could not add', async () => {
    const { faces, added } = browser(new Set(['/assets/face-1.woff2']));
    await expect(new WebFontLoader(faces, urlOf).load(FILES)).rejects.toThrow(
      'Font faces not loaded: Inter_400Regular (Error: NetworkError), Inter_600SemiBold (Error: NetworkError)',
    );
    expect(added).toEqual(['Lato_700Bold /assets/face-2.woff2 700', 'Symbols /assets/face-3.woff2 normal']);
  });

  it("adds a part of a face under the face's name, for the part's characters, for the browser to fetch when it needs it", async () => {
    const { faces, fetched, added } = browser();
    // As on the web, where the bundler hands each file over as its URL.
    const part = (face: string) => ({ face, file: '/assets/ext.woff2', unicodeRange: 'U+0100-017F' });
    await new WebFontLoader(faces, String).load({
      Inter_400Regular: '/assets/start.woff2',
      'Inter_400Regular ext': part('Inter_400Regular'),
      'Inter_600SemiBold ext': part('Inter_600SemiBold'),
    });
    expect(fetched).toEqual(['/assets/start.woff2']);
    expect(added.sort()).toEqual([
      'Inter_400Regular /assets/ext.woff2 400 U+0100-017F on demand',
      'Inter_400Regular /assets/start.woff2 400',
      'Inter_600SemiBold /assets/ext.woff2 600 U+0100-017F on demand',
    ]);
  });

  it('fetches a file once for faces asked for in two calls, and again only after it failed', async () => {
    const failing = new Set(['/assets/face-2.woff2']);
    const { faces, fetched } = browser(failing);
    const loader = new WebFontLoader(faces, urlOf);
    await loader.load({ Inter_400Regular: 1 });
    await expect(loader.load({ Inter_600SemiBold: 1, Lato_700Bold: 2 })).rejects.toThrow('Lato_700Bold');
    failing.clear();
    await loader.load({ Lato_400Regular: 2 });
    expect(fetched).toEqual(['/assets/face-1.woff2', '/assets/face-2.woff2', '/assets/face-2.woff2']);
  });
});
