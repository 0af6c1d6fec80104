/*
 * Draws one post: a column of pictures on the left, and on the right the byline, the text and the
 * like row. The only state held here is how many lines the text may take, which the "Read More"
 * button switches. A like goes out through the hook, while the count is read from the `feed` prop,
 * so it changes only when the parent hands over an updated post.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { lightTheme } from '../../../../components/theme';
import type { ActivityFeedItemDto } from '../../../../generated/models/ActivityFeedItemDto';
import { Dots } from '../../../../illustrations/icons/Dots';
import { FoldImage } from '../../../../illustrations/icons/FoldImage';
import { profilePictureSource } from '../../../auth/header/pictures';
import { COLLAPSED_LINES, feedIdOf, likesText, READ_MORE_AFTER, shortDateTime } from '../feedItems';
import { LIKE, useLikeUsingPut } from '../hooks/useLikeUsingPut';

const { PrimaryBorderColor, PrimaryColor, PrimaryGrey } = lightTheme.colors;
// Authors have no picture of their own on a post: every one shows the default avatar.
const AVATAR = profilePictureSource(undefined);

/** The card of one post: author, time, text with "Read More", and the like button with its count. */
function FeedMenuView({ feed }: { feed?: ActivityFeedItemDto }) {
  // One number serves as both the line limit and the folded flag: 5 means folded, 0 means the
  // whole text. Each mounted card has its own.
  const [lines, setLines] = useState(COLLAPSED_LINES);
  const { likeFeed } = useLikeUsingPut();
  // This return has to stay below the hooks. React needs the same hooks on each render, and a card
  // whose `feed` arrives later would otherwise break that.
  if (!feed) return <View style={styles.card} />;

  // A post may lack its object or actor; falling back to text keeps `content.length` below from
  // failing.
  const content = feed.object?.content ?? '';
  const author = feed.actor?.name ?? '';
  const collapsed = lines === COLLAPSED_LINES;

  // The small pictures start at 0, 8 and 16 and are 16 wide, so each covers half of the one before
  // and the row ends at 32, inside its 36-wide box. Whether the toggle appears depends on the
  // number of characters, not on the lines measured, and it stays in place after unfolding so that
  // the reader can fold the text again.
  return (
    <View style={styles.card} testID="feed-card">
      <View style={styles.aside}>
        <Image source={AVATAR} style={styles.avatar} />
        <View style={styles.thread} />
        <FoldImage />
        <View style={styles.likers}>
          {[0, 1, 2].map((place) => (
            <Image key={place} source={AVATAR} style={[styles.liker, { left: place * 8 }]} />
          ))}
        </View>
      </View>
      <View style={styles.main}>
        <View style={styles.header}>
          <View style={styles.byline}>
            <Text h3 numberOfLines={1} style={styles.author}>
              {author}
            </Text>
            <Text style={styles.grey}>[school admin]</Text>
          </View>
          <View style={styles.byline}>
            <Text style={styles.grey}>{shortDateTime(feed.published)}</Text>
            <Dots />
          </View>
        </View>
        <Text style={styles.content} numberOfLines={lines} testID="feed-text">
          {content}
        </Text>
        {content.length > READ_MORE_AFTER ? (
          <TouchableOpacity
            onPress={() => setLines(collapsed ? 0 : COLLAPSED_LINES)}
            accessibilityRole="button"
            accessibilityLabel={collapsed ? 'Read More' : 'Read Less'}
          >
            <Text style={styles.readMore}>Read {collapsed ? 'More' : 'Less'}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.footer}>
          <TouchableOpacity
            onPress={() => void likeFeed({ feedId: feedIdOf(feed) ?? '', request: LIKE })}
            accessibilityRole="button"
            accessibilityLabel="Like"
            testID="like-button"
          >
            <Icon name="like-1" size={20} color="#000" />
          </TouchableOpacity>
          <View style={styles.dot} />
          <Text style={styles.grey}>{likesText(feed.reactions)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a card renders again for its parent only when `feed` is a
 * different object. A post changed in place would not show; pass a new object instead.
 */
export const FeedMenu = memo(FeedMenuView);

/**
 * `minHeight` lets long texts grow the card, and the footer's automatic top margin keeps the like
 * row at the bottom when the text is short. `thread` has `flex: 1`, so the line stretches to fill
 * what the other pictures in the column leave.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 200,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: PrimaryBorderColor,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  aside: { width: 40, alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  thread: { flex: 1, width: 2, backgroundColor: '#E5E5E5', marginVertical: 4 },
  likers: { width: 36, height: 16, marginTop: 4 },
  liker: {
    position: 'absolute',
    top: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFF',
  },
  main: { flex: 1, marginLeft: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  author: { flexShrink: 1 },
  grey: { color: PrimaryGrey, fontSize: 12 },
  content: { textAlign: 'justify', lineHeight: 20, marginTop: 10 },
  readMore: { color: PrimaryColor, marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto', paddingTop: 12, gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: PrimaryGrey },
});
