/**
 * Holds the app's name and display name as read-only literals.
 */
export const AppNameRecord = { name: 'Kavrino', displayName: 'Kavrino' } as const;
