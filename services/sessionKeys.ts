/** Device-store keys of the signed-in user (a StoredUser as JSON) and of its access token. */
export const USER_DATA_KEY = 'userData';
export const TOKEN_KEY = 'token';
