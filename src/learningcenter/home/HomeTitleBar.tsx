/*
 * Draws the learning center's navigation bar, with a back button and two icons on its right. Going
 * back and opening the purchased page are handled by module-level functions that stay the same
 * over redraws, while the alarm's state and press handler come from the parent.
 */
import { memo } from 'react';
import { NativeRouteName } from '../../services/config/NativeRouteName';
import { NativeNavigation } from '../../services/navigation/NativeNavigation';
import { openQuietly } from '../../services/navigation/openQuietly';
import { AlarmIcon } from '../../report/AlarmIcon';
import { PurChasedIcon } from '../../report/PurChasedIcon';
import { NavigationBar } from '../../ui/NavigationBar';

/**
 * memo compares onPressAlarm by identity, so a parent that passes a new function on each draw
 * redraws the bar too.
 */
export type HomeTitleBarProps = { isSetSchedule: boolean; onPressAlarm: () => void };

function openPurchased() {
  openQuietly(() => NativeNavigation.navigate(NativeRouteName.purChased, { type: 0 }));
}

function goBack() {
  NativeNavigation.goBack();
}

/** The learning center's title bar; it redraws only when the reminder's state changes. */
export const HomeTitleBar = memo(function HomeTitleBar({
  isSetSchedule,
  onPressAlarm,
}: HomeTitleBarProps) {
  return (
    <NavigationBar
      title="学习中心"
      isShowBottomBorder={false}
      onPressGoBack={goBack}
      rightItem={
        <>
          <PurChasedIcon onPress={openPurchased} />
          <AlarmIcon isSelected={isSetSchedule} onPress={onPressAlarm} />
        </>
      }
    />
  );
});
