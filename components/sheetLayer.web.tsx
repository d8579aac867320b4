import type { SheetLayerProps } from './sheetLayer';
import { PortalLayer } from '../platform/webPortalLayer';

export type { SheetLayerProps } from './sheetLayer';

/** Below the browser's modals (z-index 9999), so the global alert still shows above an open sheet. */
const SHEET_Z_INDEX = 9000;

/**
 * The sheet drawn in a layer of its own under the page's body. A React Native modal would be stacked
 * above every modal mounted before it, the global alert's included.
 */
export function SheetLayer({ visible, onRequestClose, children }: SheetLayerProps) {
  return (
    <PortalLayer visible={visible} onRequestClose={onRequestClose} zIndex={SHEET_Z_INDEX}>
      {children}
    </PortalLayer>
  );
}
