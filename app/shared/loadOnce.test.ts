import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, pending or later', async () => {
    const load = jest.fn(() => Promise.resolve('script'));
    const get = loadOnce(load);
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe('script');
    expect([first, second]).toEqual(['script', 'script']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands the failure to its callers and loads again at the next call', async () => {
    const lost = new Error('lost');
    const load = jest.fn().mockRejectedValueOnce(lost).mockResolvedValueOnce('script');
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).rejects.toBe(lost);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await get()).toBe('script');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
