import { memo } from 'react';
import { assetsUrl } from '../services/config/assetsUrl';
import { TitleBarIcon } from './TitleBarIcon';

export type PurChasedIconProps = { onPress?: () => void };

// Nothing to the left, where the title bar's next icon sits.
const HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 30 };

/** The purchased-content entry of the title bar. */
export const PurChasedIcon = memo(function PurChasedIcon({ onPress }: PurChasedIconProps) {
  return (
    <TitleBarIcon
      url={assetsUrl.purchased}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      label="已购"
      testID="purchased-icon"
    />
  );
});
