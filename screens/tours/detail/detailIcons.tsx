/*
 * Draws small vector icons as stateless SVG components that share one props shape. Each drawing
 * uses fixed viewBox units, so width and height scale the whole picture, stroke thickness
 * included, without touching the path numbers. The root fill is "none", so shapes stay outlines
 * unless they set their own fill.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';

/** A ticked rounded square: an included item. */
export function TickSquareIcon({ width = 24, height = 24, color = 'green' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={1.6} />
      <Path d="M8 12.2l2.6 2.6L16 9.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The departure stop of a programme. */
export function StartLocationModalIcon({ width = 40, height = 40, color = '#FF5701' }: IconProps) {
  // Later shapes paint over earlier ones: the faint disc, then the pin, then the white dot, which
  // would vanish under the pin if drawn sooner. The dot shares the centre (20, 17) of the pin's
  // rounded top.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} fill={color} opacity={0.15} />
      <Path d="M20 10a7 7 0 00-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 00-7-7z" fill={color} />
      <Circle cx={20} cy={17} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

/** The last stop of a programme. */
export function EndLocationModalIcon({ width = 40, height = 40, color = 'red' }: IconProps) {
  // The flag outline is left open at x = 14, where the pole closes it.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} fill={color} opacity={0.15} />
      <Path d="M14 10v20M14 11h12l-3 4 3 4H14" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A stop between departure and end. */
export function StopLocationModalIcon({ width = 20, height = 20, color = '#FF5701' }: IconProps) {
  // The ring's stroke straddles its radius, covering 7 to 9 units, so it stays inside the box edge
  // at 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} stroke={color} strokeWidth={2} />
      <Circle cx={10} cy={10} r={3.5} fill={color} />
    </Svg>
  );
}

export function DownIcon({ width = 12, height = 12, color = '#1A1A1A' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M2 4l4 4 4-4" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ClockIcon({ width = 24, height = 24, color = '#FF5701' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M12 7.5V12l3 2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PersonIcon({ width = 24, height = 24, color = '#FF5701' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={3.6} stroke={color} strokeWidth={1.6} />
      <Path
        d="M5 20c.8-3.6 3.6-5.6 7-5.6s6.2 2 7 5.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The second bubble starts on the first one's right edge (14, 9) and ends on its lower edge (12,
 * 13); left open there, it seems to sit behind.
 */
export function GuideIcon({ width = 24, height = 24, color = '#FF5701' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5h10v8H8l-4 3V5zM14 9h6v8l-3-2h-5v-2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
