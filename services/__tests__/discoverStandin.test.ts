/** @jest-environment node */
import axios from 'axios';

import { control, withStandin } from '../../test/standin';
import { DiscoverService } from '../DiscoverService';
import { LocationService } from '../LocationService';
import { MUST_VISIT_CATEGORY_ID } from '../types/discover';

describe('DiscoverService against the stand-in backend', () => {
  // Called in the describe body, not in a hook; the handle is kept because the forced failure and
  // the picture check need the server's origin.
  const standin = withStandin();
  let errors: jest.SpyInstance;

  beforeEach(async () => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it('lists top-level and sub-categories, the must-visit one included', async () => {
    const result = await DiscoverService.getCategories();
    // Throwing here narrows the result to its success type for the lines below, and makes a failed
    // load show the service's own error text.
    if (!result.success) throw new Error(result.error);
    expect(result.data.some((category) => category.id === MUST_VISIT_CATEGORY_ID)).toBe(true);
    expect(result.data.some((category) => category.parent_id === null)).toBe(true);
    expect(result.data.some((category) => typeof category.parent_id === 'number')).toBe(true);
  });

  it('gives a top-level category its own articles and those of its sub-categories', async () => {
    const result = await DiscoverService.getDiscoversByCategory(1);
    // The set removes repeats, so equality with null and 1 proves two things: both kinds of
    // article occur, and no article from another parent slipped in. Null marks an article filed
    // directly under a top-level category, 1 one filed under a sub-category of category 1.
    const parents = new Set(result.data.map((article) => article.category_parent_id));
    expect(parents).toEqual(new Set([null, 1]));
    for (const article of result.data) {
      expect(article.translations?.length).toBeGreaterThan(0);
      expect(article.city_name).toBeTruthy();
      expect(article.country_name).toBeTruthy();
    }
  });

  it('narrows by city and gives one article with picture records', async () => {
    const inIstanbul = await DiscoverService.getDiscoversByCategory(1, 1);
    // The length is checked first because every() also holds for an empty list, and because the
    // next request needs data[0].
    expect(inIstanbul.data.length).toBeGreaterThan(0);
    expect(inIstanbul.data.every((article) => article.city_id === 1)).toBe(true);

    const one = await DiscoverService.getDiscoversById(inIstanbul.data[0].id);
    if (!one.success) throw new Error(one.error);
    // The first extra picture has to be a record with image_url as its one field, holding a path
    // relative to the server.
    expect(one.data.additional_images?.[0]).toEqual({ image_url: expect.stringMatching(/^\/images\//) });
  });

  it('carries translations in the four language ids', async () => {
    const result = await DiscoverService.getDiscoversById(1);
    if (!result.success) throw new Error(result.error);
    expect(result.data.translations?.map((row) => row.language_id)).toEqual([1, 2, 3, 4]);
  });

  it('answers the same-city query without the open article', async () => {
    // The two ones are different ids: city 1, and article 1 as the open article that must not be
    // offered again.
    const result = await DiscoverService.getDiscovers({ params: { city_id: 1, exclude_id: 1, limit: 10 } });
    expect(result.data.length).toBeGreaterThan(0);
    expect(result.data.every((article) => article.city_id === 1 && article.id !== 1)).toBe(true);
  });

  it('groups a city’s articles under its top-level categories', async () => {
    // This call resolves to the list itself, without a success wrapper, so there is no result to
    // narrow first.
    const tree = await LocationService.getDiscoversByCity(1);
    expect(tree.length).toBeGreaterThan(0);
    for (const category of tree) {
      expect(Array.isArray(category.discovers)).toBe(true);
      expect(Array.isArray(category.sub_categories)).toBe(true);
    }
  });

  it('resolves a forced server failure with the Turkish text', async () => {
    // Method and path select the request that the server will answer with status 500; the service
    // call after it is an ordinary one.
    await control(standin.origin, 'force', {
      method: 'GET',
      path: '/discover-categories/mobile/all',
      status: 500,
    });
    await expect(DiscoverService.getCategories()).resolves.toEqual({
      success: false,
      data: [],
      error: 'Kategoriler yüklenirken hata oluştu',
    });
  });

  it('preloads only covers that the image server serves', async () => {
    const paths = await DiscoverService.getAllDiscoverImages();
    // Without this lower bound an empty list of paths would pass the final check.
    expect(paths.length).toBeGreaterThanOrEqual(10);
    // Accepting each status makes axios resolve on a 404 as well, so one missing picture does not
    // reject the whole batch. Promise.all keeps the order, so statuses[i] belongs to paths[i].
    const statuses = await Promise.all(
      paths.map((path) =>
        axios.get(standin.origin + path, { validateStatus: () => true }).then((res) => res.status),
      ),
    );
    // Comparing the leftover paths with [] makes a failing test print the pictures that were not
    // served.
    expect(paths.filter((_path, i) => statuses[i] !== 200)).toEqual([]);
  });
});
