import { BlurView as NativeBlurView } from '@react-native-community/blur';
import type { BlurViewComponent } from './BlurView.types';

export type * from './BlurView.types';

export const BlurView: BlurViewComponent = NativeBlurView;
