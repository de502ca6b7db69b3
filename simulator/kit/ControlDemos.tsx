/*
 * Gallery cards for the press, toggle and time-picking controls. Each demo keeps its own state,
 * changes it from the control's callback and prints it in a readout with a fixed test id, so a
 * browser test can drive the control and read the outcome.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, CustomSwitch, ScrollPicker } from '../../src/components/learningCenterKit';
import { ScreenUtil } from '../../src/ui/metrics/ScreenUtil';
import { Text } from '../../src/ui/Text';
import { KitSection, Readout } from './KitSection';

const { px2rem } = ScreenUtil;
/**
 * Pads to two digits: 7 becomes "07", 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => pad(hour));
const MINUTES = Array.from({ length: 60 }, (_, minute) => pad(minute));
/**
 * Column order matters: PickerDemo's readout takes index 0 as hours and index 1 as minutes.
 */
const PICKER_COLUMNS = [HOURS, MINUTES];

export function ButtonDemo() {
  const [presses, setPresses] = useState(0);
  return (
    <KitSection title="Button">
      <Button btnText="去听书" onPress={() => setPresses((count) => count + 1)} />
      <Readout testID="kit-button-presses">{`pressed ${presses}`}</Readout>
    </KitSection>
  );
}

export function SwitchDemo() {
  // This flag isn't passed to CustomSwitch; it flips on each onPress, so the readout follows the
  // presses reported.
  const [showsTotal, setShowsTotal] = useState(false);
  return (
    <KitSection title="CustomSwitch">
      <CustomSwitch
        containerHeight={px2rem(24)}
        containerWidth={px2rem(58)}
        btnHeight={px2rem(20)}
        accessibilityLabel="切换统计"
        onPress={() => setShowsTotal((total) => !total)}
      >
        <View style={styles.switchFace}>
          <Text style={styles.switchLabel}>周</Text>
          <Text style={styles.switchLabel}>总</Text>
        </View>
      </CustomSwitch>
      <Readout testID="kit-switch-state">{showsTotal ? '总' : '周'}</Readout>
    </KitSection>
  );
}

export function PickerDemo() {
  // Row indexes, one per column, not the texts shown. Both lists start at zero, so [8, 30] reads
  // "08:30".
  const [time, setTime] = useState([8, 30]);
  return (
    <KitSection title="ScrollPicker">
      <ScrollPicker
        list={PICKER_COLUMNS}
        value={time}
        isShowDot
        onChange={(column, entry) =>
          setTime((current) => current.map((value, index) => (index === column ? entry : value)))
        }
      />
      <Readout testID="kit-picker-value">{`${HOURS[time[0]]}:${MINUTES[time[1]]}`}</Readout>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  switchFace: {
    width: px2rem(58),
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  switchLabel: { fontSize: px2rem(12) },
});
