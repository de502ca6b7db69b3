import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { removeTips } from './tipsBubble';

/** The bubble goes when the screen that holds the dialog loses focus within its stack. */
export function useRemoveTipsOnBlur(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', removeTips), [navigation]);
}
