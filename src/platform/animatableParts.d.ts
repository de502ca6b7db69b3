// The files of react-native-animatable that src/platform/modalAnimations.ts reads; the library
// ships no types.
declare module 'react-native-animatable/createAnimatableComponent' {
  import type { ComponentType } from 'react';
  // The component's own props keep their types, while further props pass as unknown, so a
  // misspelled one still compiles.
  export default function createAnimatableComponent<P extends object>(
    component: ComponentType<P>,
  ): ComponentType<P & Record<string, unknown>>;
}

declare module 'react-native-animatable/createAnimation' {
  // With unknown values, a malformed step inside a definition is not a compile error.
  export type Definition = Record<string | number, unknown>;
  export default function createAnimation(definition: Definition): Definition;
}

declare module 'react-native-animatable/registry' {
  import type { Definition } from 'react-native-animatable/createAnimation';
  export function registerAnimation(name: string, animation: Definition): void;
  // Undefined stands for a name that nobody registered, so callers have to handle it.
  export function getAnimationByName(name: string): Definition | undefined;
  // The keys become the names to look up: `{ fadeIn, fadeOut }` is found under 'fadeIn' and
  // 'fadeOut'.
  export function initializeRegistryWithDefinitions(definitions: Record<string, Definition>): void;
}

declare module 'react-native-animatable/definitions/fading-entrances' {
  import type { Definition } from 'react-native-animatable/createAnimation';
  export const fadeIn: Definition;
}

declare module 'react-native-animatable/definitions/fading-exits' {
  import type { Definition } from 'react-native-animatable/createAnimation';
  export const fadeOut: Definition;
}
