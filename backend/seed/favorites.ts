/*
 * Builds the starting list of liked items as new records on each call; a record points to its item
 * by kind and id together.
 */
import type { ContentKind } from './content';

export interface SeedFavorite {
  id: number;
  user_id: number;
  item_type: ContentKind;
  item_id: number;
  created_at: string;
}

/**
 * The owner is fixed to user 1 here, so a favourite for someone else needs a further parameter.
 */
const favorite = (id: number, itemType: ContentKind, itemId: number, createdAt: string): SeedFavorite => ({
  id,
  user_id: 1,
  item_type: itemType,
  item_id: itemId,
  created_at: createdAt,
});

/** The liked items of user 1, oldest first. */
export const seedFavorites = (): SeedFavorite[] => [
  favorite(1, 'tour', 1, '2026-11-02T18:20:00Z'),
  favorite(2, 'tour', 5, '2026-11-08T09:45:00Z'),
  favorite(3, 'tour', 9, '2026-11-20T21:10:00Z'),
  favorite(4, 'activity', 103, '2026-11-21T12:00:00Z'),
  favorite(5, 'activity', 102, '2026-12-01T08:30:00Z'),
  favorite(6, 'course', 201, '2026-12-03T19:15:00Z'),
  favorite(7, 'other', 305, '2026-12-10T10:05:00Z'),
];
