/**
 * Encodes a value as one path segment: "a/b" becomes "a%2Fb".
 */
export const pathSegment = (value: string | number) => encodeURIComponent(String(value));
