import { useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaymentPageProps } from './webViewTypes';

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

export type { PaymentPageProps };

/**
 * The web's twin: the bank page in a frame of the app's own origin, so each address the frame
 * reaches can be read after it loads. A page that leaves for an address it may not reach is
 * reported as a load error; a foreign page cannot be read at all and reports nothing until it
 * comes back. The sandbox keeps the page from opening windows or moving the app itself.
 */
export function PaymentPageView({
  html,
  allowAddress,
  onAddress,
  onLoadEnd,
  onLoadError,
  style,
  testID,
}: PaymentPageProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const loadedOnce = useRef(false);

  const onLoad = () => {
    let address: string | null = null;
    try {
      address = frameRef.current?.contentWindow?.location.href ?? null;
    } catch {
      address = null;
    }
    if (!loadedOnce.current) {
      loadedOnce.current = true;
      onLoadEnd?.();
    }
    if (address === null) return;
    if (!allowAddress(address)) {
      onLoadError(`Blocked address: ${address.split(/[?#]/)[0]}`);
      return;
    }
    onAddress(address);
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frameRef}
        srcDoc={html}
        sandbox="allow-scripts allow-forms allow-same-origin"
        title="payment-page"
        onLoad={onLoad}
        onError={() => onLoadError('The payment page could not be loaded')}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' }}
      />
    </View>
  );
}
