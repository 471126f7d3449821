/*
 * Checks that typed values survive in localStorage and that session values stay out of it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KvStore, LocalStorageBackend, PrefKeys, sessionPrefs } from './kv_store';

describe('kv_store', () => {
  let store: KvStore;
  beforeEach(() => {
    localStorage.clear();
    store = new KvStore(new LocalStorageBackend('t.'));
  });

  it('keeps values by type across instances; a read of another type gives nothing', async () => {
    await store.setBool('isShowedGuide', true);
    await store.setInt('count', 3);
    await store.setStringList('history', ['枸杞', '红枣']);
    // A second store on the same prefix has to read what the first one wrote to localStorage.
    const again = new KvStore(new LocalStorageBackend('t.'));
    expect(await again.getBool('isShowedGuide')).toBe(true);
    expect(await again.getStringList('history')).toEqual(['枸杞', '红枣']);
    // The entry is tagged as an integer, so a text read gives undefined instead of "3".
    expect(await again.getString('count')).toBeUndefined();
    expect(await again.getBool('missing')).toBeUndefined();
    await expect(store.setInt('n', 1.5)).rejects.toThrow();
  });

  it('a corrupt entry reads as nothing', async () => {
    // The raw key needs the backend's prefix to be found.
    localStorage.setItem('t.bad', '{not json');
    expect(await store.getString('bad')).toBeUndefined();
  });

  it('the login state stays in memory and never reaches localStorage', async () => {
    await sessionPrefs.setString(PrefKeys.accessToken, 'at_memory_only_1');
    expect(sessionPrefs.peekString(PrefKeys.accessToken)).toBe('at_memory_only_1');
    expect(JSON.stringify({ ...localStorage })).not.toContain('at_memory_only_1');
    // `sessionPrefs` is shared by the whole module and `beforeEach` does not empty it, so the test
    // clears it itself.
    await sessionPrefs.clear();
    expect(await sessionPrefs.getString(PrefKeys.accessToken)).toBeUndefined();
  });
});
