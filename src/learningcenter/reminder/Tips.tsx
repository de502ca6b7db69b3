import { View } from 'react-native';

export type TipsProps = { onPressIKnow: () => void };

export function Tips(_props: TipsProps) {
  return <View testID="reminder-tips" />;
}
