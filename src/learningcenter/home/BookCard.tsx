/*
 * Draws one recently played item as a pressable row: cover, two title lines, duration and the
 * progress reached. The record's resource type decides three things: which titles are shown,
 * whether the cover is square, and which detail page a press opens. The progress text is not part
 * of the record; a hook supplies it, so it can change while the record stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeUrlImage } from '../../components/SafeUrlImage';
import { assetsUrl } from '../../services/config/assetsUrl';
import { CustomTouchable } from '../../ui/CustomTouchable';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { Toast } from '../../ui/overlays/Toast';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { convertDurationToString } from '../../ui/time/durationText';
import { to365BookDetail, toLessonDetailByCourse, toZorvanDetail } from './bookOpeners';
import { RESOURCE_TYPE, type PlayRecord } from './playRecord';
import { usePlayProgress } from './usePlayProgress';

export { to365BookDetail, toLessonDetailByCourse, toZorvanDetail } from './bookOpeners';

/**
 * The card does not read index, and its memo comparison looks at item alone, by reference. A
 * changed record therefore has to arrive as a new object; one altered in place would not be drawn
 * again.
 */
export type BookCardProps = { item: PlayRecord; index: number };

const { px2rem } = ScreenUtil;

/**
 * Each type needs its own set of ids: a premium book is found by fragmentId alone, while lessons
 * and books hand over all four.
 */
function openRecord(item: PlayRecord) {
  const { albumId, programId, fragmentId, bookId } = item;
  switch (item.resourceType) {
    case RESOURCE_TYPE.premiumBook:
      return toZorvanDetail(fragmentId);
    case RESOURCE_TYPE.lesson:
      return toLessonDetailByCourse(albumId, programId, fragmentId, bookId);
    case RESOURCE_TYPE.book:
      return to365BookDetail(albumId, programId, fragmentId, bookId);
    // Also reached when the record has no type at all: the user gets a message and nothing is
    // opened.
    default:
      Toast.showText('书籍类型异常');
      return undefined;
  }
}

/**
 * A lesson is named by its course and its own title, any other type, unknown ones included, by
 * category and book title.
 */
function cardLines(item: PlayRecord) {
  return item.resourceType === RESOURCE_TYPE.lesson
    ? { category: item.albumTitle, name: item.programTitle }
    : { category: item.classifyTitle, name: item.bookTitle };
}

/** The row as one spoken phrase; parts the row leaves empty are left out. */
function rowPhrase(parts: readonly (string | undefined)[]): string {
  // Drops undefined and empty text alike, so a row without category or progress reads
  // "慢思考的艺术，10:00" with no stray commas.
  return parts.filter(Boolean).join('，');
}

function BookCardView({ item }: BookCardProps) {
  const progress = usePlayProgress(item);
  const { category, name } = cardLines(item);
  // The record holds seconds and the converter takes milliseconds: 600 becomes 600000 and reads
  // 10:00. A missing duration counts as 0, which is shown as "未知".
  const duration = convertDurationToString((item.duration ?? 0) * 1000);
  const isSquare = item.resourceType === RESOURCE_TYPE.lesson;
  // The heading lies outside the touchable, so pressing it opens nothing. Records without a
  // listTitle have no heading.
  return (
    <View>
      {item.listTitle ? (
        <View style={styles.heading}>
          <Text style={styles.headingText}>{item.listTitle}</Text>
        </View>
      ) : null}
      <CustomTouchable
        onPress={() => openRecord(item)}
        accessibilityLabel={rowPhrase([category, name, duration, progress])}
        style={styles.row}
      >
        <SafeUrlImage
          url={item.iconUrl}
          defaultSource={{ uri: assetsUrl.defaultBookImage }}
          resizeMode="stretch"
          style={[styles.cover, isSquare && styles.squareCover]}
        />
        <View style={styles.lines}>
          <Text numberOfLines={1} style={styles.category}>
            {category}
          </Text>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text style={styles.duration}>{duration}</Text>
        </View>
        <Text style={styles.progress}>{progress}</Text>
      </CustomTouchable>
    </View>
  );
}

/** One recently played item; redrawn only for another record. */
export const BookCard = memo(BookCardView, (before, after) => before.item === after.item);

/**
 * The lines take all the width between cover and progress, so a long title is cut to one line
 * instead of pushing the progress out. For lessons squareCover comes later in the style array and
 * lowers the height from 80 to 60, equal to the width.
 */
const styles = StyleSheet.create({
  heading: {
    height: px2rem(24),
    justifyContent: 'center',
    paddingHorizontal: px2rem(15),
    backgroundColor: colors.mainBackground,
  },
  headingText: { fontSize: px2rem(12), color: colors.lightTextColor },
  row: {
    height: px2rem(110),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(15),
    backgroundColor: colors.whiteBackground,
  },
  cover: { width: px2rem(60), height: px2rem(80), borderRadius: 5 },
  squareCover: { height: px2rem(60) },
  lines: { flex: 1, marginLeft: px2rem(12) },
  category: { fontSize: px2rem(12), color: colors.lightTextColor },
  name: { marginTop: px2rem(6), fontSize: px2rem(16), color: colors.blackTextColor },
  duration: { marginTop: px2rem(10), fontSize: px2rem(12), color: colors.lightTextColor },
  progress: { marginLeft: px2rem(8), fontSize: px2rem(12), color: colors.brownText },
});
