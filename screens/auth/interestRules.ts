import { isEmptyBody, isIdList } from '../../services/interestChoices';
import { isRecord } from '../../services/resultRule';
import { isApiError, serverMessage } from '../../services/apiClient';
import { IMAGE_URL } from '../../services/config';
import type { ServiceResult } from '../../services/apiClient';
import type { ContentCategory, FavoriteCategoriesRequest } from '../../services/types/content';
import type { LanguageCode } from '../../i18n/catalog';

export type InterestKind = 'tour' | 'activity' | 'course';

/** The texts with which the backend confirms a tour or an activity save. */
export const INTEREST_SAVED_MESSAGES: Record<'tour' | 'activity', string> = {
  tour: 'Favorite categories saved successfully',
  activity: 'Favorite activity categories saved successfully',
};

/** Removes a chosen id, keeping the others' order, or adds a new one at the end. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

/**
 * Tour and activity saves count only with their exact confirmation text, whatever `success` says;
 * course saves count on `success`.
 */
export function isSaveAccepted(kind: InterestKind, reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const { message, success } = reply as Partial<ServiceResult>;
  if (kind === 'course') return success === true;
  return message === INTEREST_SAVED_MESSAGES[kind];
}

/** The tile's label: the name in exactly this language, else nothing. */
export function categoryLabel(category: ContentCategory, languageCode: LanguageCode): string {
  const { translations } = category;
  if (!translations || Array.isArray(translations)) return '';
  const name = translations[languageCode];
  return typeof name === 'string' ? name : '';
}

export type CategoryIconKind = 'svg' | 'bitmap' | 'none';

export function categoryIconKind(imagePath: string | null | undefined): CategoryIconKind {
  if (typeof imagePath !== 'string' || imagePath === '') return 'none';
  return imagePath.toLowerCase().endsWith('.svg') ? 'svg' : 'bitmap';
}

/** Category icons always sit on the image server, even when the path looks like a full address. */
export const categoryIconAddress = (imagePath: string): string => `${IMAGE_URL}${imagePath}`;

/** Addresses of the catalogue's SVG icons, for preloading. */
export const svgIconAddresses = (categories: readonly ContentCategory[]): string[] =>
  categories
    .filter((category) => categoryIconKind(category.image_url) === 'svg')
    .map((category) => categoryIconAddress(category.image_url as string));

/** The stored id read as a base-10 integer; null when it holds no number. */
export function storedIdAsInteger(id: unknown): number | null {
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const value = Number.parseInt(String(id), 10);
  return Number.isNaN(value) ? null : value;
}

/** The stored user's fields the interest steps read. Throws on text that is not JSON. */
export function parseStoredUser(stored: string): { id?: unknown; phone?: unknown } {
  const parsed: unknown = JSON.parse(stored);
  return parsed && typeof parsed === 'object' ? (parsed as { id?: unknown; phone?: unknown }) : {};
}

/** Ids of the course-choice reply's categories; none when the list cannot be read whole. */
export function courseChoiceIds(reply: unknown): number[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isCourseChoiceList(data)) return [];
  return (data as { id: number }[]).map((row) => row.id);
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A choice reply's ids; an empty body is an empty choice. */
export const choiceIds = (reply: unknown): number[] => (isIdList(reply) ? reply : []);

/** A readable choice: an empty body, or ids only (a null or a text among them is unreadable). */
const isChoice = (value: unknown): boolean => isEmptyBody(value) || isIdList(value);

/** The course choice's categories, each a record with its numeric id. */
const isCourseChoiceList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((entry) => isRecord(entry) && isId(entry.id));

/** What a failure log may carry: the status and the server's or the client's own text, nothing more. */
export function failureSummary(error: unknown): { status?: number; message?: string } {
  return {
    status: isApiError(error) ? error.response?.status : undefined,
    message: serverMessage(error) ?? (error instanceof Error ? error.message : undefined),
  };
}

/** The `message` of a failed reply's body, when the server gave one. */
export function failureBodyMessage(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const body = error.response?.data;
  return body && typeof body === 'object' && typeof body.message === 'string' && body.message
    ? body.message
    : undefined;
}

export type StepSaveOutcome =
  | { outcome: 'accepted' }
  | { outcome: 'signedOut' }
  | { outcome: 'error'; textKey: 'errors.required' | 'errors.unknownError' | 'errors.networkError' };

export interface StepSaveInput {
  kind: 'tour' | 'activity';
  chosenIds: readonly number[];
  readStoredUser: () => Promise<string | null>;
  save: (request: FavoriteCategoriesRequest) => Promise<unknown>;
}

/**
 * The save of a sign-up interest step: at least one id, the stored user's id as an integer, and a
 * reply carrying the step's exact confirmation text.
 */
export async function saveInterestStep({
  kind,
  chosenIds,
  readStoredUser,
  save,
}: StepSaveInput): Promise<StepSaveOutcome> {
  if (chosenIds.length === 0) return { outcome: 'error', textKey: 'errors.required' };
  try {
    const stored = await readStoredUser();
    if (!stored) return { outcome: 'signedOut' };
    const userId = storedIdAsInteger(parseStoredUser(stored).id);
    if (userId === null) return { outcome: 'error', textKey: 'errors.unknownError' };
    const reply = await save({ userId, categoryIds: [...chosenIds] });
    return isSaveAccepted(kind, reply)
      ? { outcome: 'accepted' }
      : { outcome: 'error', textKey: 'errors.unknownError' };
  } catch (error) {
    console.error(`Error saving ${kind} interests:`, failureSummary(error));
    return { outcome: 'error', textKey: 'errors.networkError' };
  }
}

/** The editor's tabs: 1 tours, 2 activities, any other value courses. */
export const kindOfTab = (tab: number): InterestKind =>
  tab === 1 ? 'tour' : tab === 2 ? 'activity' : 'course';

export type ByKind<T> = Record<InterestKind, T>;

export interface EditorLoadReplies {
  choices: { tour: unknown; activity: unknown; course: unknown };
  catalogues: { tour: unknown; activity: unknown; course: unknown };
}

/** A catalogue reply's list when `success` is true and the list is there, else the list shown before. */
function catalogueOrPrevious(
  reply: unknown,
  field: 'categories' | 'data',
  previous: ContentCategory[],
): ContentCategory[] {
  if (!reply || typeof reply !== 'object') return previous;
  const record = reply as Record<string, unknown>;
  const list = record[field];
  // A null among the categories never reaches a tile.
  return record.success === true && Array.isArray(list)
    ? (list.filter(isRecord) as unknown as ContentCategory[])
    : previous;
}

/**
 * The kinds whose saved choices came back readable. Only those may be saved: a kind whose choices
 * did not load would be saved as an empty choice, erasing the user's own.
 */
export function loadedKinds(replies: EditorLoadReplies): ByKind<boolean> {
  const course = replies.choices.course;
  return {
    tour: isChoice(replies.choices.tour),
    activity: isChoice(replies.choices.activity),
    course:
      isEmptyBody(course) ||
      (isRecord(course) && course.success !== false && isCourseChoiceList(course.data)),
  };
}

export type KindLoad = 'pending' | 'loaded' | 'failed';

export const loadStateOf = (kinds: ByKind<boolean>): ByKind<KindLoad> => ({
  tour: kinds.tour ? 'loaded' : 'failed',
  activity: kinds.activity ? 'loaded' : 'failed',
  course: kinds.course ? 'loaded' : 'failed',
});

export const NOTHING_LOADED: ByKind<KindLoad> = { tour: 'pending', activity: 'pending', course: 'pending' };
export const LOAD_FAILED: ByKind<KindLoad> = { tour: 'failed', activity: 'failed', course: 'failed' };

/** What a complete editor load puts on screen; catalogues without `success` keep their lists. */
export function applyEditorLoad(
  replies: EditorLoadReplies,
  previousCatalogues: ByKind<ContentCategory[]>,
): { choices: ByKind<number[]>; catalogues: ByKind<ContentCategory[]> } {
  return {
    choices: {
      tour: choiceIds(replies.choices.tour),
      activity: choiceIds(replies.choices.activity),
      course: courseChoiceIds(replies.choices.course),
    },
    catalogues: {
      tour: catalogueOrPrevious(replies.catalogues.tour, 'categories', previousCatalogues.tour),
      activity: catalogueOrPrevious(replies.catalogues.activity, 'data', previousCatalogues.activity),
      course: catalogueOrPrevious(replies.catalogues.course, 'categories', previousCatalogues.course),
    },
  };
}
