import { captureRef } from 'react-native-view-shot';
import type { CaptureView } from './captureView.types';

export type * from './captureView.types';

/** A temporary PNG file of the view at full quality. */
export const captureView: CaptureView = (target) =>
  captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
