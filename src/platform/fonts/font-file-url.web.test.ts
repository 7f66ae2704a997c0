import { fontFileUrl, type RegisteredAsset } from './font-file-url.web';

const REGISTERED: Record<number, RegisteredAsset> = {
  1: { httpServerLocation: '/assets/?unstable_path=.%2Fassets%2Ffonts', name: 'inter-start', type: 'woff2' },
};
const byId = (id: number) => REGISTERED[id];

describe('fontFileUrl', () => {
  it.each<[string, string | number, string]>([
    [
      'the URL the export makes of a file, as it is',
      '/assets/assets/fonts/inter-start.8fa9.woff2',
      '/assets/assets/fonts/inter-start.8fa9.woff2',
    ],
    ['a development server’s registered file, where it serves it', 1, '/assets/?unstable_path=.%2Fassets%2Ffonts/inter-start.woff2'],
  ])('gives %s', (_case, file, url) => {
    expect(fontFileUrl(file, byId)).toBe(url);
  });

  it('refuses a file the registry does not hold', () => {
    expect(() => fontFileUrl(2, byId)).toThrow('Font file 2 is not in the asset registry');
  });
});
