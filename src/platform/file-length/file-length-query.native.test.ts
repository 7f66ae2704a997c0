import { LocalFileError } from '@/platform/local-file/local-file';
import { ExpoFileLengthQuery } from './file-length-query.native';

const mockInfos = new Map<string, { exists: boolean; size?: number }>();

jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    info() {
      const info = mockInfos.get(this.mockUri);
      if (!info) throw new Error('unreadable');
      return info;
    }
  },
}));

describe('ExpoFileLengthQuery', () => {
  beforeEach(() => mockInfos.clear());

  it('answers the length from the file system, a bare path read as a file:// URI', async () => {
    mockInfos.set('file:///cache/id.jpg', { exists: true, size: 5_242_880 });
    await expect(new ExpoFileLengthQuery().lengthOf('/cache/id.jpg')).resolves.toBe(5_242_880);
  });

  it.each([
    ['a missing file', 'file:///gone.jpg', { exists: false }],
    ['an unknown length', 'file:///odd.jpg', { exists: true }],
    ['a failing read', 'file:///locked.jpg', undefined],
    ['an empty path', '', undefined],
  ])('fails with LocalFileError on %s', async (_, uri, info) => {
    if (info) mockInfos.set(uri, info);
    await expect(new ExpoFileLengthQuery().lengthOf(uri)).rejects.toBeInstanceOf(LocalFileError);
  });
});
