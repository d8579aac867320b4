/*
 * Pins how DiscoverService behaves at the edge of the app: a fake backend answers its requests,
 * and the tests look at the resolved result, the requested paths and the console output. A failure
 * is expected as a resolved value with an empty payload and a Turkish text, so a caller can read
 * data without a catch. The fake transport and the console spy are undone after each test, because
 * either would otherwise carry over into the next one.
 */
import { preloadImages } from '../../platform/imageCache';
import { byPath, fakeBackend, restoreTransport, type FakeAnswer } from '../../test/fakeAdapter';
import { DiscoverService } from '../DiscoverService';

// Jest hoists this call above the imports, so modules that import the preloader get the mock too.
// The last test can then read its arguments without loading a picture.
jest.mock('../../platform/imageCache', () => ({ preloadImages: jest.fn() }));

let errors: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected errors out of the test output while still recording the calls for the log
  // assertions.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  restoreTransport();
  errors.mockRestore();
});

/**
 * Shared by the four operations that load article lists; the category and single-record calls have
 * texts of their own.
 */
const CONTENT = 'İçerikler yüklenirken hata oluştu';

/**
 * Each row holds the name, the call, the empty payload, the error text and the log prefix. The
 * call is wrapped in a function so that its request starts inside the test, after the fake backend
 * is in place. List calls fall back to [], single-record calls to {}. A null prefix means that the
 * operation logs no line of its own.
 */
const operations = [
  [
    'getCategories',
    () => DiscoverService.getCategories(),
    [],
    'Kategoriler yüklenirken hata oluştu',
    '[DiscoverService] Error fetching categories:',
  ],
  ['getDiscoversByCategory', () => DiscoverService.getDiscoversByCategory(4, 12), [], CONTENT, null],
  [
    'getDiscoversByCategoryForList',
    () => DiscoverService.getDiscoversByCategoryForList(4),
    [],
    CONTENT,
    '[DiscoverService] Error fetching discovers for list:',
  ],
  [
    'getDiscoversById',
    () => DiscoverService.getDiscoversById(8),
    {},
    'İçerik detayları yüklenirken hata oluştu',
    '[DiscoverService] Error fetching discovers:',
  ],
  [
    'getDiscovers',
    () => DiscoverService.getDiscovers({ params: { city_id: 1, exclude_id: 8, limit: 10 } }),
    [],
    CONTENT,
    '[DiscoverService] Error fetching discovers:',
  ],
  [
    'getCategoryDetails',
    () => DiscoverService.getCategoryDetails(2),
    {},
    'Kategori detayları yüklenirken hata oluştu',
    null,
  ],
  [
    'getAllDiscovers',
    () => DiscoverService.getAllDiscovers({ params: { city_id: 1 } }),
    [],
    CONTENT,
    '[DiscoverService] Error fetching discovers:',
  ],
] as const;

/**
 * The last entry arrives with status 200, so an operation has to check the body as well as the
 * status before it reports success.
 */
const failures: [string, FakeAnswer][] = [
  ['a server error', { status: 500, data: { success: false, message: 'Sunucu hatası' } }],
  ['a 401', { status: 401, data: { message: 'Unauthorized' } }],
  ['a time-out', 'timeout'],
  ['no connection', 'offline'],
  ['a reply of the wrong shape', { status: 200, data: '<html>gateway</html>' }],
];

describe('DiscoverService never rejects', () => {
  // Crosses the two tables: 7 operations times 5 failures make 35 tests.
  describe.each(operations)('%s', (_name, call, emptyData, text, logPrefix) => {
    it.each(failures)('resolves a failure result on %s', async (_label, reply) => {
      fakeBackend(() => reply);
      await expect(call()).resolves.toEqual({ success: false, data: emptyData, error: text });
      // Lines that start with 'Response Error:' are set aside so that just the operation's own
      // lines are compared. The exact comparison then demands a single line with two arguments,
      // the second a string, so logging the error object itself would fail here.
      const ownLines = errors.mock.calls.filter(([first]) => first !== 'Response Error:');
      if (logPrefix) expect(ownLines).toEqual([[logPrefix, expect.any(String)]]);
      else expect(ownLines).toEqual([]);
    });
  });

  it('logs a failure by status and server reason, never the request', async () => {
    fakeBackend(() => ({ status: 503, data: { message: 'Bakımda' } }));
    await DiscoverService.getCategories();
    // The second argument is the status and the server's message joined by a space: 503 and
    // 'Bakımda' give '503 Bakımda'.
    expect(errors).toHaveBeenCalledWith('[DiscoverService] Error fetching categories:', '503 Bakımda');
  });
});

describe('DiscoverService requests', () => {
  // A city id of 0 counts as no city: [4, 12] adds ?cityId=12, while [4, 0] requests the same path
  // as [4].
  it.each([
    [[4], '/discovers/mobile/by-category/4'],
    [[4, 12], '/discovers/mobile/by-category/4?cityId=12'],
    [[4, 0], '/discovers/mobile/by-category/4'],
  ])('getDiscoversByCategory(%j) requests %s', async (args, path) => {
    const backend = fakeBackend(() => ({ status: 200, data: [] }));
    // The cast turns the row's plain number array into a tuple, which TypeScript needs before it
    // can be spread into fixed parameters.
    await DiscoverService.getDiscoversByCategory(...(args as [number, number?]));
    expect(backend.paths()).toEqual([path]);
  });

  it('hands a successful list on as the backend sent it', async () => {
    // The field 'anything' is unknown to the app and must survive, so checking an article may not
    // rebuild it from known fields.
    const list = [{ id: 2, baslik: 'Efes', anything: 'kept' }];
    fakeBackend(() => ({ status: 200, data: list }));
    await expect(DiscoverService.getDiscoversByCategory(1)).resolves.toEqual({ success: true, data: list });
  });

  it('leaves out articles without a title, and fails a list of only those', async () => {
    const titled = { id: 3, translations: [{ language_id: 1, baslik: 'Efes' }] };
    // The fake backend reads this variable at request time, so assigning a new list later changes
    // the next reply without installing another backend. Article 2 is dropped because 42 is not
    // text; article 3 stays because its translation has a title.
    let list: unknown[] = [{ id: 2, baslik: 42 }, titled];
    fakeBackend(() => ({ status: 200, data: list }));
    await expect(DiscoverService.getDiscoversByCategory(1)).resolves.toEqual({
      success: true,
      data: [titled],
    });
    // One article has no title and the other a blank one, so nothing is left of a list that was
    // not empty. That counts as a failure, not as an empty success.
    list = [{ id: 2 }, { id: 4, baslik: ' ' }];
    await expect(DiscoverService.getDiscoversByCategory(1)).resolves.toMatchObject({ success: false });
  });

  it('sorts the list for the list screen, newest first unless told otherwise', async () => {
    // The ids arrive as 3, 9, 5, which matches neither expected order, so a missing sort would
    // show up in both checks.
    fakeBackend(() => ({ status: 200, data: [3, 9, 5].map((id) => ({ id, baslik: `Yazı ${id}` })) }));
    const newest = await DiscoverService.getDiscoversByCategoryForList(1);
    // The undefined skips the city filter to reach the sort order in third place.
    const oldest = await DiscoverService.getDiscoversByCategoryForList(1, undefined, 'oldest');
    expect(newest.data.map((a) => a.id)).toEqual([9, 5, 3]);
    expect(oldest.data.map((a) => a.id)).toEqual([3, 5, 9]);
  });

  it('sends the similar-articles query of the detail screen', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: [] }));
    await DiscoverService.getDiscovers({ params: { category_id: 11, exclude_id: 8, limit: 10 } });
    expect(backend.paths()).toEqual(['/discovers?category_id=11&exclude_id=8&limit=10']);
  });

  it('encodes the article id in the path', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { id: 1 } }));
    // Unencoded, the two '..' would climb from /discovers/1 and end at /users. With each slash
    // written as %2F the whole value stays one segment below /discovers.
    await DiscoverService.getDiscoversById('1/../../users');
    expect(backend.paths()).toEqual(['/discovers/1%2F..%2F..%2Fusers']);
  });
});

describe('DiscoverService pictures', () => {
  it('collects the cover of every article, skipping a category whose request fails', async () => {
    fakeBackend(
      byPath((path) => {
        if (path === '/discover-categories/mobile/all')
          return { status: 200, data: [{ id: 1 }, { id: 2 }, { id: 3 }] };
        if (path.endsWith('/2')) return { status: 500, data: {} };
        if (path.endsWith('/1'))
          return {
            status: 200,
            data: [
              { id: 10, baslik: 'A', main_image: '/a.svg' },
              { id: 11, baslik: 'B' },
            ],
          };
        return {
          status: 200,
          data: [{ id: 30, baslik: 'C', main_image: '/c.svg', additional_images: ['/d.svg'] }],
        };
      }),
    );
    // Category 1 gives /a.svg, since its second article has no cover; category 2 fails and adds
    // nothing; category 3 gives /c.svg. The extra picture /d.svg is missing on purpose: this call
    // collects main_image alone.
    await expect(DiscoverService.getAllDiscoverImages()).resolves.toEqual(['/a.svg', '/c.svg']);
  });

  it('gives no pictures when the categories cannot be fetched', async () => {
    fakeBackend(() => 'offline');
    await expect(DiscoverService.getAllDiscoverImages()).resolves.toEqual([]);
  });

  it('preloads cover and further pictures at high priority', () => {
    DiscoverService.preloadDiscoverImages([
      { id: 1, main_image: '/a.svg', additional_images: ['/b.svg', { image_url: '/c.svg' }] },
      { id: 2, main_image: null },
    ]);
    // Further pictures come as plain paths or as records with image_url, and both end up in one
    // flat list behind their cover. The null cover of article 2 is skipped, and true is the
    // high-priority flag.
    expect(preloadImages).toHaveBeenCalledWith(['/a.svg', '/b.svg', '/c.svg'], true);
  });
});
