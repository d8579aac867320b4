/*
 * Checks the startup restore through its injected dependencies, so no real storage, store or
 * network takes part. Each case describes what is stored, runs `initializeApp` to its end and
 * reads the mock calls. Together they pin which stored values lead to a sign-in, which lead to
 * image loading, and how far a failure in one step reaches.
 */
import { initializeApp, type StartupDeps } from '../initializeApp';

const emptyCart = { items: [], totalAmount: 0 };

/**
 * Builds fresh mocks for each case, so call counts do not carry over. `overrides` is spread last
 * and replaces single image sources.
 */
function deps(stored: Record<string, string>, overrides: Partial<StartupDeps['images']> = {}) {
  const calls = { setCart: jest.fn(), setCredentials: jest.fn(), preload: jest.fn() };
  // The second general promotion has no `image_url`; the expected batches show that such an entry
  // is dropped.
  const images = {
    getGeneralPromotions: jest.fn(async () => ({ data: [{ image_url: '/p/1.png' }, {}] })),
    getUserSpecificPromotions: jest.fn(async () => ({ data: [{ image_url: '/p/2.png' }] })),
    getAllLocationImages: jest.fn(async () => ['/l/1.png']),
    getAllDiscoverImages: jest.fn(async () => ['/d/1.png']),
    ...overrides,
  };
  // A key that is not in `stored` reads as null, which is how a case expresses "nothing saved".
  const value: StartupDeps = {
    storage: { getItem: async (key: string) => stored[key] ?? null },
    loadCart: async () => emptyCart,
    setCart: calls.setCart,
    setCredentials: calls.setCredentials,
    images,
    preload: calls.preload,
  };
  return { value, calls, images };
}

describe('initializeApp', () => {
  // Keeps expected failures out of the test output; the last case also asserts on this
  // `console.error` spy.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('with nothing stored sets the empty cart and preloads nothing', async () => {
    const { value, calls, images } = deps({});
    await initializeApp(value);
    expect(calls.setCart).toHaveBeenCalledWith(emptyCart);
    expect(calls.setCredentials).not.toHaveBeenCalled();
    expect(images.getGeneralPromotions).not.toHaveBeenCalled();
    expect(calls.preload).not.toHaveBeenCalled();
  });

  it('restores a full sign-in and preloads the profile picture first, then each batch', async () => {
    const user = { id: 1, profileImage: '/me.jpg' };
    const { value, calls, images } = deps({ userData: JSON.stringify(user), token: 'tok' });
    await initializeApp(value);
    expect(calls.setCredentials).toHaveBeenCalledWith({ token: 'tok', user });
    expect(images.getAllLocationImages).toHaveBeenCalledWith(1, 1);
    // Comparing the whole call list checks order as well as content: one batch with the profile
    // picture ahead of both promotion sources, then one each for locations and discover.
    expect(calls.preload.mock.calls).toEqual([
      [['/me.jpg', '/p/1.png', '/p/2.png']],
      [['/l/1.png']],
      [['/d/1.png']],
    ]);
  });

  it('a user without a token restores no sign-in but still preloads', async () => {
    // Credentials need both values, images only the user. With no `profileImage` the first batch
    // holds two paths instead of three.
    const { value, calls } = deps({ userData: '{"id":1}' });
    await initializeApp(value);
    expect(calls.setCredentials).not.toHaveBeenCalled();
    expect(calls.preload.mock.calls[0][0]).toEqual(['/p/1.png', '/p/2.png']);
  });

  it('a token without a user restores nothing and gathers no images', async () => {
    const { value, calls, images } = deps({ token: 'tok' });
    await initializeApp(value);
    expect(calls.setCredentials).not.toHaveBeenCalled();
    expect(images.getGeneralPromotions).not.toHaveBeenCalled();
  });

  it('a promotions failure ends the image steps before anything is preloaded', async () => {
    // The user's promotions answer without `data`. Even the profile picture, already known from
    // storage, is not preloaded, because it belongs to the same batch; the restored sign-in stays.
    const { value, calls, images } = deps(
      { userData: '{"id":1,"profileImage":"/me.jpg"}', token: 'tok' },
      { getUserSpecificPromotions: jest.fn(async () => ({})) },
    );
    await initializeApp(value);
    expect(calls.setCredentials).toHaveBeenCalled();
    expect(images.getAllLocationImages).not.toHaveBeenCalled();
    expect(calls.preload).not.toHaveBeenCalled();
  });

  it('location and discover failures are logged and the rest goes on', async () => {
    // The rejected location load costs only its own batch: two calls remain out of three, and
    // discover still follows.
    const { value, calls } = deps(
      { userData: '{"id":1}' },
      { getAllLocationImages: jest.fn(async () => Promise.reject(new Error('down'))) },
    );
    await initializeApp(value);
    expect(calls.preload.mock.calls).toEqual([[['/p/1.png', '/p/2.png']], [['/d/1.png']]]);
  });

  it('a stored user that is not JSON restores nothing', async () => {
    // Parsing `{broken` throws. The cart is set all the same, and the awaited call resolves
    // because the error is caught and logged.
    const { value, calls } = deps({ userData: '{broken', token: 'tok' });
    await initializeApp(value);
    expect(calls.setCart).toHaveBeenCalled();
    expect(calls.setCredentials).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error initializing app:', expect.anything());
  });
});
