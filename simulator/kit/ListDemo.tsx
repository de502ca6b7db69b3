/*
 * Shows a paged list fed from made-up rows instead of a server. Refreshing and reaching the end
 * share one loader, which waits, counts the reply and hands the page's rows to the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RefreshableList, type LoadPage } from '../../src/components/RefreshableList';
import { ScreenUtil } from '../../src/ui/metrics/ScreenUtil';
import { Text } from '../../src/ui/Text';
import { colors } from '../../src/ui/theme/colors';
import { KitSection, Readout } from './KitSection';

const { px2rem } = ScreenUtil;
const PAGE_SIZE = 6;
const TOTAL_ROWS = 14;
// Slow enough to see the loading footer.
const REPLY_DELAY_MS = 400;

type Row = { title: string };

/**
 * Page numbers start at 1. Of 14 rows, page 2 starts at offset 6 and holds 6, page 3 starts at 12
 * and holds 2; for page 4 the difference is -4, which the clamp turns into an empty page.
 */
function rowsOfPage(pageNo: number): Row[] {
  const first = (pageNo - 1) * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, TOTAL_ROWS - first));
  return Array.from({ length: count }, (_, index) => ({ title: `第 ${first + index + 1} 本书` }));
}

export function ListDemo() {
  // Counts replies, not distinct pages: a refresh or an empty page adds one too.
  const [pagesLoaded, setPagesLoaded] = useState(0);
  const loadPage: LoadPage<Row> = (pageNo, _pageSize, handBack) => {
    setTimeout(() => {
      setPagesLoaded((count) => count + 1);
      handBack(rowsOfPage(pageNo ?? 1));
    }, REPLY_DELAY_MS);
  };
  return (
    <KitSection title="RefreshableList">
      <View style={styles.frame} testID="kit-list">
        <RefreshableList<Row>
          pageSize={PAGE_SIZE}
          onRefresh={loadPage}
          onEndReached={loadPage}
          nestedScrollEnabled
          renderItem={({ item }) => <Text style={styles.row}>{item.title}</Text>}
        />
      </View>
      <Readout testID="kit-list-pages">{`pages ${pagesLoaded}`}</Readout>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  frame: { height: px2rem(200), borderColor: colors.borderColor, borderWidth: 1 },
  row: { paddingVertical: px2rem(10), paddingHorizontal: px2rem(12) },
});
