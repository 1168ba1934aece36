// Layers the module shows over everything before them in the document: dialogs, sheets, toasts,
// the loading overlay, floating items. A native view's box reports the area of each one shown
// after it as an overlay (./platform_view.tsx).

const layers = new Set<HTMLElement>();

/** Marks an element as a layer over what comes before it; returns the removal. */
export function addOverlayLayer(el: HTMLElement): () => void {
  layers.add(el);
  return () => {
    layers.delete(el);
  };
}

/** A ref that marks its element as an overlay layer while it is mounted. */
export function overlayLayerRef(el: HTMLElement | null): (() => void) | undefined {
  return el ? addOverlayLayer(el) : undefined;
}

/** Whether `layer` is drawn over `view`: shown, and after it in the document. */
function isOver(layer: HTMLElement, view: HTMLElement): boolean {
  if (!(view.compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING)) return false;
  return getComputedStyle(layer).visibility !== 'hidden';
}

/** The marked layers drawn over `view`, in the order they were marked. */
export function overlayLayersOver(view: HTMLElement): HTMLElement[] {
  return [...layers].filter((layer) => isOver(layer, view));
}
