/** The feature's car picture for the introduction, drawn in the brand colours. */
const CAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 186 180">
<ellipse cx="93" cy="138" rx="80" ry="8" fill="#E4E9EC"/>
<path d="M24 118v-22c0-6 4-10 10-11l22-4 20-22c4-4 9-6 15-6h34c6 0 11 3 14 8l14 22 14 3c6 1 10 6 10 12v20c0 3-2 5-5 5H29c-3 0-5-2-5-5z" fill="#FF5701"/>
<path d="M66 82l16-17c2-2 5-3 8-3h17v20z" fill="#FFFFFF" opacity=".9"/>
<path d="M113 62h12c3 0 6 2 8 4l10 16h-30z" fill="#FFFFFF" opacity=".9"/>
<rect x="24" y="100" width="10" height="6" rx="2" fill="#FFE3E3"/>
<rect x="152" y="100" width="10" height="6" rx="2" fill="#FFC107"/>
<circle cx="55" cy="123" r="15" fill="#1A1A1A"/><circle cx="55" cy="123" r="6" fill="#D8DCE0"/>
<circle cx="132" cy="123" r="15" fill="#1A1A1A"/><circle cx="132" cy="123" r="6" fill="#D8DCE0"/>
</svg>`;

/**
 * Encoding the markup keeps it whole inside the URI: a raw # would start a fragment and cut the
 * picture off at the first colour, so #FF5701 travels as %23FF5701. It runs once, when the module
 * loads, and importers share the resulting string.
 */
export const dervoCar = `data:image/svg+xml;utf8,${encodeURIComponent(CAR_SVG)}`;
