import type { StyleProp, ViewStyle } from 'react-native';

/** The bank's payment page view, the same on every platform. */
export interface PaymentPageProps {
  /** The bank's payment page as a complete HTML document. */
  html: string;
  /** The origin the document is given; its relative links resolve against it. */
  baseUrl: string;
  /** Whether the page may go to an address; anything else is stopped before it loads. */
  allowAddress: (address: string) => boolean;
  /**
   * Every address the page reaches, as often as the platform reports it. The web's frame cannot be
   * read from the app, so it reports none.
   */
  onAddress: (address: string) => void;
  /** Each load the page finishes. */
  onLoadEnd?: () => void;
  /** A load that failed, with the platform's description. */
  onLoadError: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
