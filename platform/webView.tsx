import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { PaymentPageProps } from './webViewTypes';

export type { PaymentPageProps };

/** Web-view settings a caller may pass on, beside the page itself. */
export type HtmlViewSettings = Omit<WebViewProps, 'source' | 'style' | 'ref'>;

export type HtmlViewHandle = WebView;

export interface HtmlViewProps extends HtmlViewSettings {
  /** A whole HTML page, built by the app itself. */
  html: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HtmlViewHandle>;
}

/** Shows one of the app's own HTML pages, running its script, on a transparent background. */
export function HtmlView({ html, style, ref, ...settings }: HtmlViewProps) {
  return (
    <WebView
      scrollEnabled={false}
      javaScriptEnabled
      {...settings}
      ref={ref}
      source={{ html }}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}

/**
 * The bank's payment page in a full web view: scripts and storage on for the bank's form, mixed
 * content never, and only the addresses `allowAddress` lets through (any https page, so the bank's
 * own hosts and its 3-D Secure steps load).
 */
export function PaymentPageView({
  html,
  baseUrl,
  allowAddress,
  onAddress,
  onLoadEnd,
  onLoadError,
  style,
  testID,
}: PaymentPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ html, baseUrl }}
      originWhitelist={['https://*', 'http://*', 'about:*']}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => allowAddress(request.url)}
      onNavigationStateChange={(state) => onAddress(state.url)}
      onLoadEnd={onLoadEnd}
      onError={(event) => onLoadError(event.nativeEvent.description)}
      style={style}
    />
  );
}
