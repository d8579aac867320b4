import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
