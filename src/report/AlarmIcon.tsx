import { memo } from 'react';
import { assetsUrl } from '../services/config/assetsUrl';
import { TitleBarIcon } from './TitleBarIcon';

export type AlarmIconProps = { onPress?: () => void; isSelected?: boolean };

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The reminder entry of the title bar, lit while a reminder is set. */
export const AlarmIcon = memo(function AlarmIcon({ onPress, isSelected = false }: AlarmIconProps) {
  return (
    <TitleBarIcon
      url={isSelected ? assetsUrl.alarm : assetsUrl.alarm_inactive}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      // The state goes with the name: a button has no on/off state that every platform reads out.
      label={`学习提醒，${isSelected ? '已开启' : '未开启'}`}
      testID="alarm-icon"
    />
  );
});
