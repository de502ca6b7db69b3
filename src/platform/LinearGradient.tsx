import NativeLinearGradient from 'react-native-linear-gradient';
import type { LinearGradientComponent } from './LinearGradient.types';

export type * from './LinearGradient.types';

export const LinearGradient: LinearGradientComponent = NativeLinearGradient;
