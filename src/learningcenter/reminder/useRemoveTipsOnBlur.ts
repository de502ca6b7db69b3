import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { RouteOutsideStack } from '../../shell/routeOutsideStack';
import { removeTips } from './tipsBubble';

/** The bubble goes when the screen that holds the dialog loses focus within its stack. */
export function useRemoveTipsOnBlur(): void {
  const inStack = useContext(NavigationContext);
  const outside = useContext(RouteOutsideStack);
  const navigation = inStack ?? outside;
  useEffect(() => navigation?.addListener('blur', removeTips), [navigation]);
}
