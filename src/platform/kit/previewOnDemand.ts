// The image preview, loaded when a page first switches it on or opens it (onDemand.ts). Until it
// has loaded, no viewer is open.
import { onDemand } from './onDemand.ts';
import type { PreviewOptions } from './types.ts';

// marked pure, so that a page which never builds one bundles neither this nor the chunk
const widget = /* @__PURE__ */ onDemand(() => import('./preview.ts'));

export const preview = {
  /** Switch the preview on for marked images of the page, present and later. */
  enable(options: PreviewOptions = {}): void {
    widget.use((module) => module.preview.enable(options));
  },
  open(urls: string[], index = 0): void {
    widget.use((module) => module.preview.open(urls, index));
  },
  // after an open still on its way, in order; with none there is nothing to close or zoom
  close(): void {
    widget.ifAsked((module) => module.preview.close());
  },
  zoomTo(scale: number): void {
    widget.ifAsked((module) => module.preview.zoomTo(scale));
  },
  isOpen: (): boolean => widget.now()?.preview.isOpen() ?? false,
  current: () => widget.now()?.preview.current() ?? null,
};
