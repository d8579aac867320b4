import { Linking } from 'react-native';

export type MailOpenResult = 'opened' | 'unavailable';

/**
 * Opens a new mail to `address` in the device's mail app. Resolves 'unavailable' when no app takes
 * "mailto:" links; rejects when the check or the opening itself fails.
 */
export async function openMailTo(address: string): Promise<MailOpenResult> {
  const link = `mailto:${address}`;
  if (!(await Linking.canOpenURL(link))) return 'unavailable';
  await Linking.openURL(link);
  return 'opened';
}
