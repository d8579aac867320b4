import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaymentPageProps } from './webViewTypes';

export type { PaymentPageProps };

export type HtmlViewSettings = Record<string, unknown>;

export type HtmlViewHandle = HTMLIFrameElement;

export interface HtmlViewProps extends HtmlViewSettings {
  html: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HtmlViewHandle>;
  testID?: string;
}

/**
 * The web's twin: the same page in a frame of its own. The sandbox lets the page's script run but
 * keeps it away from the app's own document.
 */
export function HtmlView({ html, style, ref, testID }: HtmlViewProps) {
  return (
    <View style={[{ backgroundColor: 'transparent', overflow: 'hidden' }, style]} testID={testID}>
      <iframe
        ref={ref}
        srcDoc={html}
        sandbox="allow-scripts"
        title="animation"
        scrolling="no"
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent', display: 'block' }}
      />
    </View>
  );
}

/**
 * The web's twin: the bank page in a sandboxed frame that never shares the app's origin, so no
 * script of the page can read the app's storage or document. The frame's addresses cannot be read
 * from outside either: the payment's outcome comes from the backend's status. The sandbox also
 * keeps the page from opening windows or moving the app itself.
 */
export function PaymentPageView({ html, onLoadEnd, onLoadError, style, testID }: PaymentPageProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        srcDoc={html}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        title="payment-page"
        onLoad={() => onLoadEnd?.()}
        onError={() => onLoadError('The payment page could not be loaded')}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' }}
      />
    </View>
  );
}
