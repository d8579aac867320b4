import type { AlertLayerProps } from './alertLayer';
import { PortalLayer } from './webPortalLayer';

export type { AlertLayerProps } from './alertLayer';

/** Above the page's modals (z-index 9999) and the sheet layer (9000). */
const ALERT_Z_INDEX = 10000;

/**
 * The global alert in a layer of its own, above every modal and sheet of the page, raised to the
 * top each time it opens. It is no modal of the page, so it takes no focus trap from the dialog
 * beneath, whose fields keep working after it closes.
 */
export function AlertLayer({ visible, onRequestClose, children }: AlertLayerProps) {
  return (
    <PortalLayer visible={visible} onRequestClose={onRequestClose} zIndex={ALERT_Z_INDEX} raiseOnOpen>
      {children}
    </PortalLayer>
  );
}
