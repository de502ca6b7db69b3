/*
 * Types the blur component by the native library's own props.
 */
import type { ComponentType } from 'react';
import type { BlurViewProps } from '@react-native-community/blur';

export type { BlurViewProps };

export type BlurViewComponent = ComponentType<BlurViewProps>;
