/*
 * Pins each category list method of the four content services to its endpoint. ApiClient.get is
 * replaced by a spy, so no request leaves the test, and one table pairs every method with the path
 * it must ask for. The same test body then runs for each row and checks both the path and the
 * returned body.
 */
import { ActivitiesService } from '../ActivitiesService';
import { ApiClient } from '../apiClient';
import { CourseService } from '../CourseService';
import { OtherService } from '../OtherService';
import { ToursService } from '../ToursService';

describe('the category lists of the four content services', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    // The spy answers in the shape of an axios response, so a method must unwrap data to return
    // the plain { success: true } expected below.
    get = jest.spyOn(ApiClient, 'get').mockResolvedValue({ data: { success: true } } as never);
  });
  afterEach(() => get.mockRestore());

  // The methods are listed as bare references and called without their class, so they must not
  // rely on `this`.
  it.each<[() => Promise<unknown>, string]>([
    [ToursService.getMainTourCategories, '/tour-categories/main'],
    [ToursService.getSubTourCategories, '/tour-categories/sub'],
    [ToursService.getActiveMainTourCategories, '/tour-categories/active/main'],
    [ToursService.getActiveSubTourCategories, '/tour-categories/active/sub'],
    [ActivitiesService.getMainActivities, '/activity-categories/main'],
    [ActivitiesService.getSubActivities, '/activity-categories/sub'],
    [ActivitiesService.getMainActiveActivities, '/activity-categories/active/main'],
    [ActivitiesService.getSubActiveActivities, '/activity-categories/active/sub'],
    [CourseService.getCourseCategories, '/course-categories/main'],
    [CourseService.getCourseSubCategories, '/course-categories/sub'],
    [CourseService.getCourseActiveCategories, '/course-categories/active/main'],
    [CourseService.getCourseActiveSubCategories, '/course-categories/active/sub'],
    [OtherService.getOtherCategories, '/other-categories/main'],
    [OtherService.getOtherSubCategories, '/other-categories/sub'],
    [OtherService.getOtherActiveCategories, '/other-categories/active/main'],
    [OtherService.getOtherActiveSubCategories, '/other-categories/active/sub'],
  ])('%#: GET %s, the reply body handed back as it came', async (call, path) => {
    await expect(call()).resolves.toEqual({ success: true });
    expect(get).toHaveBeenCalledTimes(1);
    // The path must be the sole argument; passing a config object as well would fail here.
    expect(get).toHaveBeenCalledWith(path);
  });
});
