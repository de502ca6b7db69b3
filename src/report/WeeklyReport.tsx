import { StyleSheet, View } from 'react-native';
import type { ResponseEnvelope } from '../services/request/Request';
import { CustomTouchable } from '../ui/CustomTouchable';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';

export type WeeklyReportProps = {
  isVisible: boolean;
  onPressCancel: () => void;
  learningStatistics?: ResponseEnvelope;
  learningHistory?: ResponseEnvelope;
};

export function WeeklyReport({ isVisible, onPressCancel }: WeeklyReportProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <View testID="weekly-report" style={styles.overlay}>
      <CustomTouchable onPress={onPressCancel} accessibilityLabel="关闭">
        <Text>关闭</Text>
      </CustomTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: colors.modalBg },
});
