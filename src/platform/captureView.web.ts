import html2canvas from 'html2canvas-pro';
import type { CaptureView } from './captureView.types';

export type * from './captureView.types';

const MIN_SCALE = 3;

/** The view's element drawn to a canvas, handed back as a PNG data address. */
export const captureView: CaptureView = async (target) => {
  const node: unknown = target.current;
  if (!(node instanceof HTMLElement)) {
    throw new Error('Nothing to capture: the view is not mounted');
  }
  const canvas = await html2canvas(node, {
    useCORS: true,
    backgroundColor: null,
    // At least a phone's pixel density, so that the QR code in the picture stays readable.
    scale: Math.max(window.devicePixelRatio || 1, MIN_SCALE),
    logging: false,
  });
  return canvas.toDataURL('image/png');
};
