import html2canvas from 'html2canvas-pro';
import type { CaptureView } from './captureView.types';

export type * from './captureView.types';

/** The view's element drawn to a canvas, handed back as a PNG data address. */
export const captureView: CaptureView = async (target) => {
  const node: unknown = target.current;
  if (!(node instanceof HTMLElement)) {
    throw new Error('Nothing to capture: the view is not mounted');
  }
  const canvas = await html2canvas(node, {
    useCORS: true,
    backgroundColor: null,
    scale: window.devicePixelRatio || 1,
    logging: false,
  });
  return canvas.toDataURL('image/png');
};
