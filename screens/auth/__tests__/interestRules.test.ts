/*
 * Checks the interest rules as plain functions, with nothing rendered and no server behind them.
 * Together they cover the life of a choice: raw replies become ids and catalogues, each kind is
 * marked as loaded or not, ids are toggled, and the answer to a save is judged. `saveInterestStep`
 * receives its user reader and its sender as arguments, so the tests can replace both and see
 * whether anything was sent.
 */
import type { ContentCategory } from '../../../services/types/content';
import {
  applyEditorLoad,
  loadedKinds,
  categoryIconKind,
  categoryLabel,
  isSaveAccepted,
  kindOfTab,
  saveInterestStep,
  svgIconAddresses,
  toggleId,
  type InterestKind,
} from '../interestRules';

/**
 * Each text names its source, so a wrong fallback shows in the label. `extra` is spread last and
 * can also blank a field, as with `translations: undefined`.
 */
const category = (id: number, extra: Partial<ContentCategory> = {}): ContentCategory => ({
  id,
  tanim: `Kategori ${id}`,
  translations: { tr: `TR ${id}`, en: `EN ${id}` },
  image_url: '',
  ...extra,
});

describe('toggleId', () => {
  it('adds in the order chosen and removes without reordering the rest', () => {
    let ids: number[] = [];
    // The list grows to [1, 2, 3], then the second 1 removes it and leaves [2, 3]. Choosing 1 once
    // more puts it at the end, not back in its old place.
    for (const id of [1, 2, 3, 1]) ids = toggleId(ids, id);
    expect(ids).toEqual([2, 3]);
    expect(toggleId(ids, 1)).toEqual([2, 3, 1]);
  });
});

describe('isSaveAccepted', () => {
  const TOUR_OK = 'Favorite categories saved successfully';
  const ACTIVITY_OK = 'Favorite activity categories saved successfully';
  // The text decides for tours and activities, so a tour reply with `success: false` but the right
  // text passes. Courses need the boolean true: the string 'true' fails, and their message is
  // ignored. The last row is a bare string equal to the tour text, refused because it is not an
  // object with a `message`.
  it.each<[InterestKind, unknown, boolean]>([
    ['tour', { success: true, message: TOUR_OK }, true],
    ['tour', { success: false, message: TOUR_OK }, true],
    ['tour', { success: true, message: 'Saved' }, false],
    ['tour', { success: true, message: ACTIVITY_OK }, false],
    ['tour', { success: true }, false],
    ['activity', { message: ACTIVITY_OK }, true],
    ['activity', { success: true, message: TOUR_OK }, false],
    ['course', { success: true, message: 'anything' }, true],
    ['course', { success: false, message: 'Favorite course categories saved successfully' }, false],
    ['course', { success: 'true' }, false],
    ['course', null, false],
    ['tour', 'Favorite categories saved successfully', false],
  ])('%s save of %j accepted: %s', (kind, reply, accepted) => {
    expect(isSaveAccepted(kind, reply)).toBe(accepted);
  });
});

describe('CategoryCard rules', () => {
  it('labels a tile only in the asked language, with no fallback to another or to tanim', () => {
    expect(categoryLabel(category(1), 'en')).toBe('EN 1');
    // Turkish, English and `tanim` texts all exist here, yet Russian gives an empty label.
    expect(categoryLabel(category(1), 'ru')).toBe('');
    expect(categoryLabel(category(1, { translations: undefined }), 'tr')).toBe('');
    // Translations may also come as a list of rows; a lookup by language code finds nothing in it
    // and the label stays empty.
    expect(categoryLabel(category(1, { translations: [{ language_id: 1, name: 'Kültür' }] }), 'tr')).toBe('');
  });

  // The extension counts in any case, but it needs its dot: `/i/svg` is drawn as a bitmap. An
  // empty or absent path means no icon.
  it.each([
    ['/i/kultur.svg', 'svg'],
    ['/i/KULTUR.SVG', 'svg'],
    ['/i/kultur.Svg', 'svg'],
    ['/i/kultur.png', 'bitmap'],
    ['/i/svg', 'bitmap'],
    ['', 'none'],
    [undefined, 'none'],
  ])('icon %j draws as %s', (path, kind) => {
    expect(categoryIconKind(path)).toBe(kind);
  });

  it('preloads only the SVG icons', () => {
    const list = [
      category(1, { image_url: '/a.svg' }),
      category(2, { image_url: '/b.png' }),
      category(3, { image_url: '/C.SVG' }),
      category(4),
    ];
    // Compares the last six characters, the length of each path here, so the test does not depend
    // on what the address puts before the path.
    expect(svgIconAddresses(list).map((address) => address.slice(-6))).toEqual(['/a.svg', '/C.SVG']);
  });
});

describe('saveInterestStep', () => {
  // Builds a reader that yields JSON text, because the step parses the stored user itself.
  const stored = (user: unknown) => async () => JSON.stringify(user);
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('sends the stored id as an integer and the ids in the order chosen', async () => {
    const save = jest.fn(async () => ({ message: 'Favorite categories saved successfully' }));
    const result = await saveInterestStep({
      kind: 'tour',
      chosenIds: [5, 2],
      readStoredUser: stored({ id: '42', phone: '+905' }),
      save,
    });
    expect(result).toEqual({ outcome: 'accepted' });
    // The stored text '42' is sent as the number 42. FavoritesScreen differs here: it sends the id
    // in the type its sign-in state holds.
    expect(save).toHaveBeenCalledWith({ userId: 42, categoryIds: [5, 2] });
  });

  // Each case stops before `save` with its own text key. Data that cannot be parsed is reported as
  // a network error, while a parsed user lacking an id is an unknown error.
  it.each([
    ['nothing chosen', [], stored({ id: 1 }), 'errors.required'],
    ['a stored user without id', [1], stored({ phone: '+905' }), 'errors.unknownError'],
    ['unreadable stored data', [1], async () => '{not json', 'errors.networkError'],
  ])('%s sends nothing and shows its message', async (_case, chosenIds, readStoredUser, textKey) => {
    const save = jest.fn();
    const result = await saveInterestStep({ kind: 'activity', chosenIds, readStoredUser, save });
    expect(result).toEqual({ outcome: 'error', textKey: textKey });
    expect(save).not.toHaveBeenCalled();
  });

  it('signs out to Login when nothing is stored', async () => {
    const save = jest.fn();
    const result = await saveInterestStep({
      kind: 'tour',
      chosenIds: [1],
      // A reader that finds nothing is a different case from a stored user without an id: it ends
      // in `signedOut`, not in an error message.
      readStoredUser: async () => null,
      save,
    });
    expect(result).toEqual({ outcome: 'signedOut' });
    expect(save).not.toHaveBeenCalled();
  });
});

describe('applyEditorLoad', () => {
  // The ids 9, 90 and 900 appear in none of the replies, so a catalogue carried over from before
  // is easy to tell from a loaded one.
  const previous = { tour: [category(9)], activity: [category(90)], course: [category(900)] };
  const none = { tour: null, activity: null, course: null };

  it('takes ids from the bare lists and the course records, and keeps a catalogue without success', () => {
    const applied = applyEditorLoad(
      {
        choices: { tour: [3, 1], activity: [], course: { success: true, data: [{ id: 201 }, { id: 203 }] } },
        catalogues: {
          tour: { success: true, categories: [category(1), category(3)] },
          activity: { success: false, data: [category(101)] },
          course: { success: true, data: [category(201)] },
        },
      },
      previous,
    );
    expect(applied.choices).toEqual({ tour: [3, 1], activity: [], course: [201, 203] });
    expect(applied.catalogues.tour.map((row) => row.id)).toEqual([1, 3]);
    // Activities without success, and courses whose list is not under `categories`, keep what was shown.
    expect(applied.catalogues.activity).toBe(previous.activity);
    // `toBe` compares identity, so the very same array must come back, not an equal copy.
    expect(applied.catalogues.course).toBe(previous.course);
  });

  it('reads an empty or odd course reply as no course choice', () => {
    const replies = (course: unknown) => ({
      choices: { tour: null, activity: undefined, course },
      catalogues: { tour: null, activity: null, course: null },
    });
    // A missing list, a null list, a plain string and null all end as an empty course choice.
    for (const course of [{ success: true }, { success: true, data: null }, 'x', null]) {
      expect(applyEditorLoad(replies(course), previous).choices).toEqual({
        tour: [],
        activity: [],
        course: [],
      });
    }
  });

  // Nulls are tolerated in catalogues, where losing one merely hides a tile. Among saved choices a
  // null fails the whole kind instead, as the table further down shows.
  it('drops null entries of the catalogues', () => {
    const applied = applyEditorLoad(
      {
        choices: { tour: [3], activity: [], course: { success: true, data: [{ id: 201 }] } },
        catalogues: {
          tour: { success: true, categories: [null, category(3), null] },
          activity: { success: true, data: [null] },
          course: { success: true, categories: [category(201), null] },
        },
      },
      previous,
    );
    expect(applied.choices).toEqual({ tour: [3], activity: [], course: [201] });
    expect(applied.catalogues.tour.map((row) => row.id)).toEqual([3]);
    // The reply succeeded, so its list replaces the previous one even though nothing is left after
    // the null is dropped.
    expect(applied.catalogues.activity).toEqual([]);
    expect(applied.catalogues.course.map((row) => row.id)).toEqual([201]);
  });

  it.each([
    ['an empty body', ''],
    ['a null body', null],
    ['no body', undefined],
  ])('reads %s for every choice as a loaded empty choice', (_case, body) => {
    const replies = { choices: { tour: body, activity: body, course: body }, catalogues: none };
    // An empty answer counts as loaded, which is what separates a user with no choices from a load
    // that went wrong.
    expect(loadedKinds(replies)).toEqual({ tour: true, activity: true, course: true });
    expect(applyEditorLoad(replies, previous).choices).toEqual({ tour: [], activity: [], course: [] });
  });

  // A partly readable list is rejected whole: [4, '5'] gives [] and not [4]. Keeping only the
  // readable ids would look like a complete choice, and saving it would erase the others.
  it.each([
    [
      'texts where the tour ids are',
      { tour: ['abc', 'abc'], activity: [], course: { success: true, data: [] } },
      'tour',
    ],
    [
      'a text among the activity ids',
      { tour: [], activity: [4, '5'], course: { success: true, data: [] } },
      'activity',
    ],
    [
      'a null among the tour ids',
      { tour: [1, null, 3], activity: [], course: { success: true, data: [] } },
      'tour',
    ],
    [
      'course records without ids',
      { tour: [], activity: [], course: { success: true, data: [{ id: 'abc' }] } },
      'course',
    ],
    [
      'a null among the course records',
      { tour: [], activity: [], course: { success: true, data: [null, { id: 201 }] } },
      'course',
    ],
  ] as const)(
    'counts %s as a failed load of that kind only, with no choice shown',
    (_case, choices, failedKind) => {
      const replies = { choices, catalogues: none };
      // The computed key comes last and overrides one of the three true values, so the other two
      // kinds must still count as loaded.
      expect(loadedKinds(replies)).toEqual({ tour: true, activity: true, course: true, [failedKind]: false });
      expect(applyEditorLoad(replies, previous).choices[failedKind]).toEqual([]);
    },
  );

  it('maps tab 1 to tours, 2 to activities and anything else to courses', () => {
    // The 0 and 7 show that an unknown tab number falls through to courses instead of failing.
    expect([1, 2, 3, 0, 7].map(kindOfTab)).toEqual(['tour', 'activity', 'course', 'course', 'course']);
  });
});
