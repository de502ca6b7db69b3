import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/** The navigation of a route whose screen is drawn outside its stack. */
export type OutsideStackNavigation = NavigationProp<ParamListBase>;

/**
 * The navigation of a route whose screen is drawn outside its stack (the learning center's
 * home, which is there before the stack is). Undefined while there is no stack.
 */
export const RouteOutsideStack = createContext<OutsideStackNavigation | undefined>(undefined);
