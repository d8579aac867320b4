/**
 * @jest-environment node
 */
import { storage } from '../../../platform/storage';
import { ActivitiesService } from '../../../services/ActivitiesService';
import { ApiClient } from '../../../services/apiClient';
import { CategoriesService } from '../../../services/CategoriesService';
import { CourseService } from '../../../services/CourseService';
import { SEED_SESSION_TOKEN, signInSeedUser, withStandin } from '../../../test/standin';
import { INTEREST_SAVED_MESSAGES, isSaveAccepted } from '../interestRules';

/** Signs up and verifies a second user, and returns their id and token. */
async function newUser(): Promise<{ id: number; token: string }> {
  const { data: signup } = await ApiClient.post<{ userId: number }>('/register', {
    phoneNumber: '+905329876543',
    email: 'deniz@example.com',
    firstName: 'Deniz',
    lastName: 'Ak',
    birthDate: '1998-02-03',
  });
  // The code has to equal the `otpCode` given to `withStandin` below, or the verification would
  // not yield a token.
  const { data } = await ApiClient.post<{ accessToken: string }>('/verify', {
    userId: signup.userId,
    code: '2468',
  });
  // The token is returned but not stored, so the current session stays as it was until a caller
  // writes it to `storage`.
  return { id: signup.userId, token: data.accessToken };
}

/**
 * Turns a call into a comparable status. Any fulfilled promise counts as 200, and an error without
 * a response gives undefined, so a connection failure cannot pass for an expected 403.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status,
  );

describe('interest endpoints of the stand-in', () => {
  withStandin({ otpCode: '2468' });
  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each test starts as the seeded user, whose id is 1; acting as someone else means replacing
    // the stored token.
    await signInSeedUser();
  });
  afterEach(() => jest.restoreAllMocks());

  it("keeps each user's saves apart and answers with the texts the screens accept", async () => {
    const other = await newUser();
    // The services are given no token, so the stored one decides who is asking. From here on the
    // requests run as the second user.
    await storage.setItem('token', other.token);
    const tourReply = await CategoriesService.postUserFavoriteCategories({
      userId: other.id,
      categoryIds: [5, 2],
    });
    const activityReply = await ActivitiesService.postUserFavoriteActivities({
      userId: other.id,
      categoryIds: [103],
    });
    expect(tourReply.message).toBe(INTEREST_SAVED_MESSAGES.tour);
    expect(isSaveAccepted('activity', activityReply)).toBe(true);
    expect(isSaveAccepted('course', await CourseService.updateUserFavoriteCourses([204, 201]))).toBe(true);

    expect(await CategoriesService.getUserFavoriteCategories({ userId: other.id })).toEqual([5, 2]);
    expect(await ActivitiesService.getUserFavoriteActivities({ userId: other.id })).toEqual([103]);
    // The English names show that the language argument is used, and 204 before 201 shows that the
    // saved order is kept.
    const courses = await CourseService.getUserFavoriteCourses('en');
    expect(courses.data?.map((row) => [row.id, row.name])).toEqual([
      [204, 'Photography'],
      [201, 'Cooking Classes'],
    ]);

    // The seeded user's choices are untouched.
    await storage.setItem('token', SEED_SESSION_TOKEN);
    expect(await CategoriesService.getUserFavoriteCategories({ userId: 1 })).toEqual([1, 3]);
    expect((await CourseService.getUserFavoriteCourses()).data?.map((row) => row.id)).toEqual([201]);
  });

  it('replaces a choice on a second save, an empty list included', async () => {
    await CategoriesService.postUserFavoriteCategories({ userId: 1, categoryIds: [2] });
    expect(await CategoriesService.getUserFavoriteCategories({ userId: 1 })).toEqual([2]);
    // An empty list has to overwrite [2]; if it were taken as nothing to save, the old choice
    // would come back.
    await CategoriesService.postUserFavoriteCategories({ userId: 1, categoryIds: [] });
    expect(await CategoriesService.getUserFavoriteCategories({ userId: 1 })).toEqual([]);
  });

  it("refuses another user's interests and an unknown session", async () => {
    const other = await newUser();
    // The session is still the seeded user's, so this asks for someone else's list and gets 403.
    expect(await statusOf(CategoriesService.getUserFavoriteCategories({ userId: other.id }))).toBe(403);
    expect(
      await statusOf(ActivitiesService.postUserFavoriteActivities({ userId: other.id, categoryIds: [101] })),
    ).toBe(403);
    // With no token left the answer is 401, not 403: the caller is unknown, not merely barred.
    await storage.removeItem('token');
    expect(await statusOf(CourseService.getUserFavoriteCourses())).toBe(401);
  });
});
