/*
 * Draws the profile menu's icons as SVG line art. Each exported icon hands its props to
 * `LineIcon`, which fills in the default size and colour, opens the canvas and calls its child
 * function with the resolved colour. The shapes therefore get a colour even when the caller passes
 * none. Line width and rounded ends come from the shared `stroke` object.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { colors } from '../../../components/theme';

/** Line drawings of the profile menu, all on a 24 × 24 grid. */
function LineIcon({
  width = 24,
  height = 24,
  color = colors.text,
  children,
}: IconProps & { children: (color: string) => ReactNode }) {
  // The viewBox is fixed, so width and height only scale the drawing: at 48 each grid unit covers
  // 2 points and a 1.5 line becomes 3 thick. Shapes inherit `fill="none"`, which keeps closed
  // outlines hollow unless a shape sets its own fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {children(color)}
    </Svg>
  );
}

/**
 * `as const` keeps 'round' a literal type; widened to string it would not fit the line cap and
 * join props.
 */
const stroke = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The two dots set their own fill and have no stroke; without that fill they would not show.
 */
export const PromotionIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <>
        <Path
          d="M3.75 9.5V7a1.75 1.75 0 011.75-1.75h13A1.75 1.75 0 0120.25 7v2.5a2.5 2.5 0 000 5V17a1.75 1.75 0 01-1.75 1.75h-13A1.75 1.75 0 013.75 17v-2.5a2.5 2.5 0 000-5z"
          stroke={color}
          {...stroke}
        />
        <Path d="M9.5 14.5l5-5" stroke={color} {...stroke} />
        <Circle cx={9.5} cy={9.75} r={0.9} fill={color} />
        <Circle cx={14.5} cy={14.25} r={0.9} fill={color} />
      </>
    )}
  </LineIcon>
);

/**
 * Radius 8.25 plus half the line width, 0.75, reaches 9 units from the centre at 12, so the circle
 * stays within 3 to 21.
 */
export const DiscoverIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <>
        <Circle cx={12} cy={12} r={8.25} stroke={color} {...stroke} />
        <Path d="M15.5 8.5l-2 5-5 2 2-5 5-2z" stroke={color} {...stroke} />
      </>
    )}
  </LineIcon>
);

/**
 * The stripe starts at the card's left edge, 3.25, and is as long as the card is wide, 17.5, so
 * the two shapes must change together.
 */
export const PaymentIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <>
        <Rect x={3.25} y={5.25} width={17.5} height={13.5} rx={2.25} stroke={color} {...stroke} />
        <Path d="M3.25 9.75h17.5M7 15h3" stroke={color} {...stroke} />
      </>
    )}
  </LineIcon>
);

export const LanguageIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <>
        <Circle cx={12} cy={12} r={8.25} stroke={color} {...stroke} />
        <Path
          d="M3.75 12h16.5M12 3.75c2.2 2.25 3.3 5 3.3 8.25S14.2 18 12 20.25C9.8 18 8.7 15.25 8.7 12S9.8 6 12 3.75z"
          stroke={color}
          {...stroke}
        />
      </>
    )}
  </LineIcon>
);

export const IlgialanlariIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <Path
        d="M12 19.5s-7.25-4.35-7.25-9.5A4.1 4.1 0 0112 7.4 4.1 4.1 0 0119.25 10c0 5.15-7.25 9.5-7.25 9.5z"
        stroke={color}
        {...stroke}
      />
    )}
  </LineIcon>
);

export const TermsIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <>
        <Path
          d="M14 3.75H7.5A1.75 1.75 0 005.75 5.5v13a1.75 1.75 0 001.75 1.75h9a1.75 1.75 0 001.75-1.75V8L14 3.75z"
          stroke={color}
          {...stroke}
        />
        <Path d="M14 3.75V8h4.25M9 12.5h6M9 16h4" stroke={color} {...stroke} />
      </>
    )}
  </LineIcon>
);

/**
 * The flap runs from 4 through 12 to 20, symmetric about the middle of the grid.
 */
export const ContactIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <>
        <Rect x={3.25} y={5.25} width={17.5} height={13.5} rx={2.25} stroke={color} {...stroke} />
        <Path d="M4 7l8 6 8-6" stroke={color} {...stroke} />
      </>
    )}
  </LineIcon>
);

export const DeleteIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <Path
        d="M4.5 6.75h15M9.75 6.75V5A1.25 1.25 0 0111 3.75h2A1.25 1.25 0 0114.25 5v1.75M6.5 6.75l.8 11.6a1.75 1.75 0 001.75 1.65h5.9a1.75 1.75 0 001.75-1.65l.8-11.6M10 11v5M14 11v5"
        stroke={color}
        {...stroke}
      />
    )}
  </LineIcon>
);

/**
 * The frame's right side is open between y 7.5 and 16.5, which lets the arrow at y 12 pass
 * through.
 */
export const LogoutIcon = (props: IconProps) => (
  <LineIcon {...props}>
    {(color) => (
      <Path
        d="M14.25 7.5V5.5a1.75 1.75 0 00-1.75-1.75h-6A1.75 1.75 0 004.75 5.5v13a1.75 1.75 0 001.75 1.75h6a1.75 1.75 0 001.75-1.75v-2M9.75 12h10.5M17 8.75L20.25 12 17 15.25"
        stroke={color}
        {...stroke}
      />
    )}
  </LineIcon>
);

export const ArrowRightIcon = (props: IconProps) => (
  <LineIcon {...props}>{(color) => <Path d="M9.5 6l6 6-6 6" stroke={color} {...stroke} />}</LineIcon>
);
