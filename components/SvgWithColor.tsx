import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgCache } from './svg/svgCache';
import { isSvgDocument, recolorSvg, svgCacheKey } from './svg/svgRules';
import { colors } from './theme';

export { clearSvgCache, clearTabSvgCache } from './svg/svgCache';

export interface SvgWithColorProps {
  uri: string;
  color: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** Keeps apart the cache entries of different screens; "default" when not given. */
  tabContext?: string;
  testID?: string;
}

interface LoadResult {
  key: string;
  svg?: string;
  error?: Error;
}

const LOAD_FAILED = 'SVG yüklenirken hata oluştu';

/** Downloads the SVG text with a plain GET; anything but a 2xx reply carrying an SVG document fails. */
async function downloadSvg(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`${LOAD_FAILED} (HTTP ${response.status})`);
  const text = await response.text();
  if (!isSvgDocument(text)) throw new Error(`${LOAD_FAILED} (not an SVG document)`);
  return text;
}

/** A remote SVG icon, drawn with every fill and stroke in `color`. */
export default function SvgWithColor({
  uri,
  color,
  width,
  height,
  style,
  tabContext,
  testID,
}: SvgWithColorProps) {
  const key = svgCacheKey(uri, tabContext);
  const [loaded, setLoaded] = useState<LoadResult | null>(null);
  const latestRequest = useRef(0);

  useEffect(() => {
    // Cleared when the view unmounts or moves to another icon, so a late reply is dropped.
    let mounted = true;
    const request = svgCache.nextRequest();
    latestRequest.current = request;
    if (!svgCache.has(key)) {
      downloadSvg(uri).then(
        (text) => {
          if (!mounted || latestRequest.current !== request) return;
          const recolored = recolorSvg(text);
          svgCache.set(key, recolored);
          setLoaded({ key, svg: recolored });
        },
        (reason: unknown) => {
          if (!mounted || latestRequest.current !== request) return;
          const failure = reason instanceof Error ? reason : new Error(LOAD_FAILED);
          console.warn('SVG yüklenirken hata:', failure.message);
          setLoaded({ key, error: failure });
        },
      );
    }
    return () => {
      mounted = false;
    };
  }, [key, uri]);

  // A cached icon shows in the first frame, before any effect has run.
  const current = loaded?.key === key ? loaded : undefined;
  const svg = current?.svg ?? svgCache.get(key);
  const error = current?.error;
  const loading = svg === undefined && error === undefined;

  if (loading) {
    return <View testID={testID && `${testID}-loading`} style={[{ width, height }, style]} />;
  }
  if (svg === undefined) {
    return (
      <View
        testID={testID && `${testID}-failed`}
        style={[{ width, height, backgroundColor: colors.surface }, style]}
      />
    );
  }
  return <SvgXml testID={testID} xml={svg} width={width} height={height} color={color} style={style} />;
}
