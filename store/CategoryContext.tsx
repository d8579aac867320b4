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

const CategoryContext = createContext<CategoryContextValue | null>(null);

export function CategoryProvider({ children }: { children: ReactNode }) {
  const [allCategories, setAllCategories] = useState<ContentCategory[]>([]);
  const [activityCategories, setActivityCategories] = useState<ContentCategory[]>([]);
  const [courseCategories, setCourseCategories] = useState<ContentCategory[]>([]);
  const [otherCategories, setOtherCategories] = useState<ContentCategory[]>([]);
  const [lastTourCategoriesFetch, setLastTourCategoriesFetch] = useState(0);
  const [lastActivityCategoriesFetch, setLastActivityCategoriesFetch] = useState(0);
  const [lastCourseCategoriesFetch, setLastCourseCategoriesFetch] = useState(0);
  const [lastOtherCategoriesFetch, setLastOtherCategoriesFetch] = useState(0);

  const value = useMemo<CategoryContextValue>(
    () => ({
      allCategories,
      activityCategories,
      courseCategories,
      otherCategories,
      lastTourCategoriesFetch,
      lastActivityCategoriesFetch,
      lastCourseCategoriesFetch,
      lastOtherCategoriesFetch,
      setAllCategories,
      setActivityCategories,
      setCourseCategories,
      setOtherCategories,
      setLastTourCategoriesFetch,
      setLastActivityCategoriesFetch,
      setLastCourseCategoriesFetch,
      setLastOtherCategoriesFetch,
    }),
    [
      allCategories,
      activityCategories,
      courseCategories,
      otherCategories,
      lastTourCategoriesFetch,
      lastActivityCategoriesFetch,
      lastCourseCategoriesFetch,
      lastOtherCategoriesFetch,
    ],
  );

  return <CategoryContext.Provider value={value}>{children}</CategoryContext.Provider>;
}

export function useCategories(): CategoryContextValue {
  const value = useContext(CategoryContext);
  if (!value) throw new Error('useCategories must be used within a CategoryProvider');
  return value;
}
