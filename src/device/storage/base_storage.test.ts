import { BaseStorage, StringStorage } from './base_storage';
import { ValueCache } from './value_cache';
import { freshStore, reopenStore as reopen } from '../../test_support/app_singletons';

beforeEach(() => freshStore());

describe('StringStorage', () => {
  it('keeps a written text across a reopening of the store', async () => {
    const token = new StringStorage('token');
    expect(token.value).toBeUndefined();
    await token.setValue('abc.def.ghi');
    expect(token.value).toBe('abc.def.ghi');
    await reopen();
    expect(new StringStorage('token').value).toBe('abc.def.ghi');
  });

  it('removes the key when given nothing, and on clear', async () => {
    const menu = new StringStorage('menu');
    await menu.setValue('[]');
    await menu.setValue(undefined);
    expect(menu.value).toBeUndefined();
    await menu.setValue('');
    expect(menu.value).toBe('');
    await menu.clear();
    await reopen();
    expect(menu.value).toBeUndefined();
  });

  it('is readable synchronously right after a write that is still in flight', () => {
    const cid = new StringStorage('cid');
    void cid.setValue('reg-1');
    expect(cid.value).toBe('reg-1');
  });

  it('fails at once when the store is not open', () => {
    BaseStorage.resetForTests();
    const token = new StringStorage('token');
    expect(() => token.value).toThrow(/before BaseStorage.init/);
    expect(() => token.setValue('x')).toThrow(/before BaseStorage.init/);
  });

  it('shares one opening between concurrent calls', async () => {
    BaseStorage.resetForTests();
    const first = BaseStorage.init();
    expect(BaseStorage.init()).toBe(first);
    await first;
  });
});

describe('ValueCache', () => {
  it('loads once and keeps the value until refreshed or the store opens again', async () => {
    let runs = 0;
    const cache = new ValueCache(() => ++runs);
    expect([cache.value, cache.value]).toEqual([1, 1]);
    cache.refresh();
    expect(cache.value).toBe(2);
    await reopen();
    expect([cache.value, cache.value]).toEqual([3, 3]);
  });

  it('runs the loader on every read while it gives nothing', () => {
    const loader = vi.fn((): string | undefined => undefined);
    const cache = new ValueCache(loader);
    void cache.value;
    void cache.value;
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
