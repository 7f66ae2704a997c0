/*
 * Pins down what other tests rely on in the in-memory store: its starting values, its call record
 * and its failure switches.
 */
import { MemoryKeyValueStore } from './memory-key-value-store';

describe('MemoryKeyValueStore', () => {
  it('starts with the given values and records its calls', async () => {
    const store = new MemoryKeyValueStore({ a: '1' });
    expect(await store.getItem('a')).toBe('1');
    expect(await store.getItem('b')).toBeNull();
    await store.setItem('b', '2');
    expect(store.peek('b')).toBe('2');
    expect(store.keys()).toEqual(['a', 'b']);
    // `peek` and `keys` leave no entry, and a write is recorded by its key without the value.
    expect(store.calls).toEqual(['get a', 'get b', 'set b']);
  });

  it('fails reads or writes on demand and recovers', async () => {
    const store = new MemoryKeyValueStore().failReads().failWrites(new Error('disk full'));
    await expect(store.getItem('a')).rejects.toThrow('The store could not be read');
    await expect(store.setItem('a', '1')).rejects.toThrow('disk full');
    // Passing `null` clears a failure, whereas passing nothing would set the default error.
    store.failReads(null).failWrites(null);
    await store.setItem('a', '1');
    expect(await store.getItem('a')).toBe('1');
  });
});
