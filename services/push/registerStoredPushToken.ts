/** Sends the stored push token to the backend once a sign-in is set. Push set-up fills this in. */
export async function registerStoredPushToken(): Promise<void> {}
