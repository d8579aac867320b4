import { memo, useMemo } from 'react';
import { Linking, View } from 'react-native';
import RenderHtml, { defaultFallbackFonts } from 'react-native-render-html';

import { openableLink } from './richText/linkPolicy';
import type { RichTextProps } from './richText/richTextProps';
import { fontFace, fontFamily } from './theme';

// The renderer drops any font family it has not been told about, and of a stack keeps only the first
// face it knows: each face is given back as the theme's whole stack.
const SYSTEM_FONTS = Object.values(fontFace);
const FALLBACK_FONTS: typeof defaultFallbackFonts & Record<string, string> = {
  ...defaultFallbackFonts,
  ...Object.fromEntries(
    (Object.keys(fontFace) as (keyof typeof fontFace)[]).map((key) => [fontFace[key], fontFamily[key]]),
  ),
};
// Inline styles from the server must not override the app's fonts or fix the layout's sizes.
const IGNORED_STYLES: ('fontFamily' | 'height' | 'width')[] = ['fontFamily', 'height', 'width'];
const openLink = (_event: unknown, href: string) => {
  const address = openableLink(href);
  if (address) void Linking.openURL(address).catch(() => undefined);
};
const RENDERERS_PROPS = { img: { enableExperimentalPercentWidth: true }, a: { onPress: openLink } };

/** An HTML text from the backend drawn with native text views. Load it through `RichText`. */
function RichTextRenderer({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  selectable = true,
  testID,
}: RichTextProps) {
  // The renderer rebuilds its document tree whenever these records change identity.
  const source = useMemo(() => ({ html }), [html]);
  const textProps = useMemo(() => ({ selectable }), [selectable]);
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        fallbackFonts={FALLBACK_FONTS}
        ignoredStyles={IGNORED_STYLES}
        enableExperimentalBRCollapsing
        enableExperimentalGhostLinesPrevention
        defaultTextProps={textProps}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}

export default memo(RichTextRenderer);
