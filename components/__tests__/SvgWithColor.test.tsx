/*
 * Tests how SvgWithColor downloads, recolours and caches an icon, and what it shows when the
 * download fails. A hand-controlled fetch holds each request open until the test answers it, so
 * replies can come late, out of order or after the view has gone. The tests look at the drawn
 * testIDs, at the number of requests and directly into svgCache. That cache is shared by all
 * instances, so it is emptied before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import SvgWithColor, { clearSvgCache } from '../SvgWithColor';
import { svgCache } from '../svg/svgCache';

/**
 * Holds one `none` and one real colour, so the recolouring check covers both kinds of attribute
 * value.
 */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="#000"/></svg>';

interface Reply {
  /**
   * Counts as 200 when left out.
   */
  status?: number;
  body: string;
}

/**
 * Installs a fetch whose replies the test releases by hand. Requests are kept in the order they
 * were made, so pending[0] is the first, and answering pending[1] before it imitates a slow older
 * download.
 */
function deferredFetch() {
  const pending: { url: string; resolve: (reply: Reply) => void; reject: (error: Error) => void }[] = [];
  const fetchMock = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        pending.push({
          url,
          // Follows the real fetch, where an HTTP error still resolves and `ok` is true for 200 to
          // 299. A 404 thus gives `ok` false with a readable body.
          resolve: ({ status = 200, body }) =>
            resolve({ ok: status >= 200 && status < 300, status, text: async () => body }),
          reject,
        });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, pending };
}

/**
 * Read once at load, before a test replaces it.
 */
const originalFetch = global.fetch;
beforeEach(() => {
  // The cache outlives a single test, and an icon left in it would spare the next test its
  // download.
  clearSvgCache();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // restoreAllMocks undoes spies but not a plain assignment, so fetch is put back by hand.
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

const draw = (uri: string, extra: { tabContext?: string; color?: string } = {}) => (
  <SvgWithColor
    testID="icon"
    uri={uri}
    color={extra.color ?? '#FF5701'}
    width={24}
    height={24}
    tabContext={extra.tabContext}
  />
);

describe('SvgWithColor', () => {
  it('downloads once, recolours, and shows a cached icon in the first frame in any colour', async () => {
    const { fetchMock, pending } = deferredFetch();
    const first = render(draw('https://img/a.svg'));
    expect(screen.getByTestId('icon-loading')).toBeTruthy();
    await act(async () => pending[0].resolve({ body: ICON }));
    expect(screen.getByTestId('icon')).toBeTruthy();
    // Both attributes become currentColor, `none` included. The stored text holds no particular
    // colour, which lets the next render use #1A1A1A without another download. The key is the
    // context, `default` when none is given, followed by the address.
    expect(svgCache.get('default:https://img/a.svg')).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" stroke="currentColor"/></svg>',
    );
    first.unmount();

    render(draw('https://img/a.svg', { color: '#1A1A1A' }));
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByTestId('icon-loading')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('downloads and caches the same address separately for each screen context', async () => {
    const { fetchMock, pending } = deferredFetch();
    render(
      <>
        {draw('https://img/a.svg')}
        {draw('https://img/a.svg', { tabContext: 'Turlar' })}
      </>,
    );
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(async () => pending.forEach((request) => request.resolve({ body: ICON })));
    expect(svgCache.has('default:https://img/a.svg')).toBe(true);
    expect(svgCache.has('Turlar:https://img/a.svg')).toBe(true);
  });

  it('shows only the newer icon when the address changes during a download', async () => {
    const { pending } = deferredFetch();
    const view = render(draw('https://img/old.svg'));
    view.rerender(draw('https://img/new.svg'));
    // The new address answers first and the old one second, the order in which a late reply could
    // overwrite the newer icon. Swapping path for circle tells the two texts apart.
    await act(async () => pending[1].resolve({ body: ICON.replace('path', 'circle') }));
    await act(async () => pending[0].resolve({ body: ICON }));
    expect(svgCache.has('default:https://img/old.svg')).toBe(false);
    expect(svgCache.get('default:https://img/new.svg')).toContain('circle');
  });

  // Status and body each have to pass: the first row has a good body with a bad status, the second
  // a good status with a bad body.
  it.each([
    ['an error status with an SVG-looking body', { status: 404, body: ICON }],
    ['an HTML error page with status 200', { status: 200, body: '<html><body>Oops</body></html>' }],
  ])('treats %s as a failure, caches nothing and tries again next time', async (_case, reply) => {
    const { fetchMock, pending } = deferredFetch();
    const first = render(draw('https://img/broken.svg'));
    await act(async () => pending[0].resolve(reply));
    expect(screen.getByTestId('icon-failed')).toHaveStyle({
      backgroundColor: '#F5F5F5',
      width: 24,
      height: 24,
    });
    expect(svgCache.size()).toBe(0);
    expect(console.warn).toHaveBeenCalledWith('SVG yüklenirken hata:', expect.any(String));
    first.unmount();

    render(draw('https://img/broken.svg'));
    // A second request shows that the failure was not remembered.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve({ body: ICON }));
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it('shows the placeholder when the network fails', async () => {
    const { pending } = deferredFetch();
    render(draw('https://img/a.svg'));
    await act(async () => pending[0].reject(new Error('Network request failed')));
    await waitFor(() => expect(screen.getByTestId('icon-failed')).toBeTruthy());
  });

  it('drops a reply that arrives after the view has gone', async () => {
    const { pending } = deferredFetch();
    const view = render(draw('https://img/a.svg'));
    view.unmount();
    await act(async () => pending[0].resolve({ body: ICON }));
    expect(svgCache.size()).toBe(0);
  });

  it('lets a load that runs across clearSvgCache still store its text', async () => {
    const { pending } = deferredFetch();
    render(draw('https://img/a.svg'));
    // Clearing empties the cache but does not cancel the running download, so its text is stored
    // on arrival. Unmounting, as in the test above, does discard it.
    clearSvgCache();
    await act(async () => pending[0].resolve({ body: ICON }));
    expect(svgCache.has('default:https://img/a.svg')).toBe(true);
  });
});
