import type { AccessibilityActionEvent, ScrollViewProps } from 'react-native';
import { entryLabel, type PickerEntry } from './pickerModel';

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

type WheelAccessibility = Pick<
  ScrollViewProps,
  | 'accessible'
  | 'focusable'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityValue'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
>;

/**
 * One column as an adjustable control: screen readers read its name and entry, and their swipe
 * up or down moves it one entry, so the wheel works without dragging.
 */
export function wheelAccessibility(
  label: string,
  entries: readonly PickerEntry[],
  index: number,
  step: (delta: 1 | -1) => void,
): WheelAccessibility {
  const entry = entries[index];
  return {
    accessible: true,
    // A keyboard reaches the wheel as well.
    focusable: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: {
      min: 0,
      max: Math.max(entries.length - 1, 0),
      now: index,
      text: entry === undefined ? undefined : String(entryLabel(entry)),
    },
    accessibilityActions: STEP_ACTIONS,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'increment') {
        step(1);
      } else if (nativeEvent.actionName === 'decrement') {
        step(-1);
      }
    },
  };
}

/** The spoken name of a column the owner gave none for. */
export const defaultColumnLabel = (column: number) => `第${column + 1}列`;
