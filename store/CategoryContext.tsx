/*
 * Keeps four category lists and four fetch times in one React state object and shares them,
 * together with a setter for each, through a context. A setter replaces one key and carries the
 * other seven over, after which the provider publishes a new value to its readers. The code
 * neither fetches nor judges how old a list is: callers store both the list and its time. The
 * state lives as long as the mounted provider and is not persisted.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** A category as the category lists return it; `image_url` is the server path of its icon. */
export interface ContentCategory {
  id: number | string;
  tanim?: string;
  name?: string;
  translations?: Record<string, string> | { language_id: number; name: string }[];
  image_url?: string;
  [field: string]: unknown;
}

export interface CategoryContextValue {
  allCategories: ContentCategory[];
  activityCategories: ContentCategory[];
  courseCategories: ContentCategory[];
  otherCategories: ContentCategory[];
  lastTourCategoriesFetch: number;
  lastActivityCategoriesFetch: number;
  lastCourseCategoriesFetch: number;
  lastOtherCategoriesFetch: number;
  setAllCategories: (list: ContentCategory[]) => void;
  setActivityCategories: (list: ContentCategory[]) => void;
  setCourseCategories: (list: ContentCategory[]) => void;
  setOtherCategories: (list: ContentCategory[]) => void;
  setLastTourCategoriesFetch: (time: number) => void;
  setLastActivityCategoriesFetch: (time: number) => void;
  setLastCourseCategoriesFetch: (time: number) => void;
  setLastOtherCategoriesFetch: (time: number) => void;
}

/**
 * The template pattern drops every key beginning with "set", which leaves the data fields. A data
 * field whose own name began that way would be dropped from the state too.
 */
type CategoryLists = Omit<CategoryContextValue, `set${string}`>;

const EMPTY_LISTS: CategoryLists = {
  allCategories: [],
  activityCategories: [],
  courseCategories: [],
  otherCategories: [],
  lastTourCategoriesFetch: 0,
  lastActivityCategoriesFetch: 0,
  lastCourseCategoriesFetch: 0,
  lastOtherCategoriesFetch: 0,
};

/**
 * Null marks the absence of a provider, which lets useCategories throw instead of handing out
 * empty lists.
 */
const CategoryContext = createContext<CategoryContextValue | null>(null);

export function CategoryProvider({ children }: { children: ReactNode }) {
  const [lists, setLists] = useState<CategoryLists>(EMPTY_LISTS);

  // Setters never change, so consumers that only write never draw again.
  const setters = useMemo(() => {
    // The updater form builds on the latest state, so two setters called in one batch both
    // survive: a list set first is still there after the time 1234 is set. K ties the accepted
    // value to the key, a list for a list key and a number for a time key.
    const setter =
      <K extends keyof CategoryLists>(key: K) =>
      (value: CategoryLists[K]) =>
        setLists((previous) => ({ ...previous, [key]: value }));
    return {
      setAllCategories: setter('allCategories'),
      setActivityCategories: setter('activityCategories'),
      setCourseCategories: setter('courseCategories'),
      setOtherCategories: setter('otherCategories'),
      setLastTourCategoriesFetch: setter('lastTourCategoriesFetch'),
      setLastActivityCategoriesFetch: setter('lastActivityCategoriesFetch'),
      setLastCourseCategoriesFetch: setter('lastCourseCategoriesFetch'),
      setLastOtherCategoriesFetch: setter('lastOtherCategoriesFetch'),
    };
  }, []);

  const value = useMemo<CategoryContextValue>(() => ({ ...lists, ...setters }), [lists, setters]);

  return <CategoryContext.Provider value={value}>{children}</CategoryContext.Provider>;
}

export function useCategories(): CategoryContextValue {
  const value = useContext(CategoryContext);
  if (!value) throw new Error('useCategories must be used within a CategoryProvider');
  return value;
}
