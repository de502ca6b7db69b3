/*
 * Types the gradient component by the native library's own props for both implementations.
 */
import type { ComponentType } from 'react';
import type { LinearGradientProps } from 'react-native-linear-gradient';

export type { LinearGradientProps };

export type LinearGradientComponent = ComponentType<LinearGradientProps>;
