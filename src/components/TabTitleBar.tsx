import { StyleSheet, View } from 'react-native';
import { CustomTouchable } from '../ui/CustomTouchable';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { colors } from '../ui/theme/colors';
import { AnimatedText } from './AnimatedText';

export type TabTitleBarProps = {
  tabTitle: readonly string[];
  selectedTabIndex?: number;
  onPressTab?: (index: number) => void;
};

/** Keys by title text; a repeated title gets its occurrence number so keys stay unique. */
function titleKeys(titles: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return titles.map((title) => {
    const count = (seen.get(title) ?? 0) + 1;
    seen.set(title, count);
    return count === 1 ? title : `${title}\u0000${count}`;
  });
}

/** The row of tab titles above the pages; the selected title is drawn larger and darker. */
export function TabTitleBar({ tabTitle, selectedTabIndex = 0, onPressTab }: TabTitleBarProps) {
  const keys = titleKeys(tabTitle);
  return (
    <View testID="tab-title-bar" style={styles.row} accessibilityRole="tablist">
      {tabTitle.map((title, index) => {
        const selected = index === selectedTabIndex;
        return (
          <CustomTouchable
            key={keys[index]}
            style={styles.cell}
            onPress={() => onPressTab?.(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <AnimatedText
              isSelected={selected}
              largeFontSize={ScreenUtil.px2rem(18)}
              smallFontSize={ScreenUtil.px2rem(15)}
            >
              {title}
            </AnimatedText>
          </CustomTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  // Equal cells: each title centred in its share of the row, which is also its touch target.
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
