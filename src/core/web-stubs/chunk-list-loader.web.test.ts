import { loadingChunkLists } from './chunk-list-loader.web';

/** A chunk loader whose loads the test settles, one by one. */
function heldLoads() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const requested: string[] = [];
  const loadChunk = (path: string) =>
    new Promise<void>((resolve, reject) => {
      requested.push(path);
      pending.set(path, { resolve, reject });
    });
  return { loadChunk, requested, pending };
}

const settled = async (promise: Promise<void>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
};

describe('loadingChunkLists', () => {
  it('loads one chunk as Expo does', async () => {
    const loads = heldLoads();
    const loading = loadingChunkLists(loads.loadChunk)('/route.js');
    expect(loads.requested).toEqual(['/route.js']);
    loads.pending.get('/route.js')?.resolve();
    expect(await settled(loading)).toBe('loaded');
  });

  it('asks for every chunk of a list at once and is done only when the last has run', async () => {
    const loads = heldLoads();
    const loading = loadingChunkLists(loads.loadChunk)(['/shared-a.js', '/shared-b.js', '/route.js']);
    expect(loads.requested).toEqual(['/shared-a.js', '/shared-b.js', '/route.js']);
    loads.pending.get('/route.js')?.resolve();
    loads.pending.get('/shared-a.js')?.resolve();
    expect(await settled(loading)).toBe('pending');
    loads.pending.get('/shared-b.js')?.resolve();
    expect(await settled(loading)).toBe('loaded');
  });

  it('fails the import when one chunk of the list fails', async () => {
    const loads = heldLoads();
    const loading = loadingChunkLists(loads.loadChunk)(['/shared-a.js', '/route.js']);
    loads.pending.get('/route.js')?.resolve();
    loads.pending.get('/shared-a.js')?.reject(new Error('Loading module /shared-a.js failed.'));
    await expect(loading).rejects.toThrow('/shared-a.js');
  });
});
