/*
 * Lays out a heading and a wrapping row of covers from the study records it is given. It keeps no
 * state: the records arrive as a prop, are drawn in the order given, and leave the choice of
 * picture or default to the image component.
 */
import { StyleSheet, View } from 'react-native';
import { SafeUrlImage } from '../components/SafeUrlImage';
import { assetsUrl } from '../services/config/assetsUrl';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import type { PlayRecord } from './reportTypes';

/**
 * Undefined is accepted and draws the heading over an empty grid.
 */
type Props = { playRecords: readonly PlayRecord[] | undefined };

/** The covers of the items studied lately, three to a row. */
export function CoverGrid({ playRecords }: Props) {
  // The position serves as key, so two records with the same cover can stand side by side without
  // a key clash.
  return (
    <>
      <Text style={styles.heading}>最近在学</Text>
      <View style={styles.grid} testID="report-covers">
        {(playRecords ?? []).map((record, index) => (
          <View key={index} style={styles.cell}>
            <SafeUrlImage
              url={record.iconUrl}
              defaultSource={{ uri: assetsUrl.defaultBookImage }}
              style={styles.cover}
              testID="report-cover"
            />
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Three cells of 100 / 3 percent fill a row, so a fourth cover wraps to the next one.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: ScreenUtil.px2rem(17),
    fontWeight: '600',
    marginTop: ScreenUtil.px2rem(20),
    marginBottom: ScreenUtil.px2rem(15),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // A third of the row each, the cover centred: the row's edges get equal room.
  cell: { width: `${100 / 3}%`, alignItems: 'center' },
  cover: {
    width: ScreenUtil.px2rem(90),
    height: ScreenUtil.px2rem(120),
    borderRadius: ScreenUtil.px2rem(4),
    marginBottom: ScreenUtil.px2rem(15),
  },
});
