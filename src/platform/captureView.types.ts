import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureTarget = RefObject<React.ComponentRef<typeof View> | null>;

/** Renders the view to a PNG picture and resolves with the picture's address. */
export type CaptureView = (target: CaptureTarget) => Promise<string>;
