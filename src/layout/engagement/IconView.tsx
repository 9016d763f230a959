/*
 * Draws a row of two halves, a tinted picture in a coloured ring and a speech bubble with the
 * title, in the order the configured location asks for. Both halves are built first and put in
 * order at the end, so the two layouts differ in the order, the side of the bubble's margin and
 * its tail. The picture takes the tap and passes it to the caller's callback; the bubble has no
 * press handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '@/common/color';
import type { IconContent } from '@/services/engagement/gamificationConfig';
import { engagementFont } from './engagementFont';
import { SpeechBubbleTail } from './SpeechBubbleTail';

const bubbleColor = '#ffffff';

/** The engagement icon: its picture in a ring, and a speech bubble with the title on the picture's far side. */
export function IconView({ content, onAction }: { content: IconContent; onAction: () => void }) {
  const themeColor = cssColor(content.themeColor);
  const iconColor = cssColor(content.iconColor);
  // Any location other than 'left' gets the layout with the picture last.
  const isLeft = content.location === 'left';
  const picture = (
    <Pressable
      key="picture"
      accessibilityRole="button"
      accessibilityLabel={content.title}
      onPress={onAction}
      testID="engagement-picture"
      style={[styles.circle, { backgroundColor: themeColor }]}
    >
      <View style={[styles.ring, { backgroundColor: themeColor, borderColor: iconColor }]}>
        <Image source={{ uri: content.imageUrl }} style={[styles.picture, { tintColor: iconColor }]} />
      </View>
    </Pressable>
  );
  // The margin must be on the side facing the picture, because the tail stands in it: 20 of margin
  // and 13 of gap part the two halves, and the tail takes 10 of those 33.
  const bubble = (
    <View key="bubble" testID="engagement-bubble" style={[styles.bubble, isLeft ? styles.bubbleAfterPicture : styles.bubbleBeforePicture]}>
      <SpeechBubbleTail location={content.location} color={bubbleColor} />
      <Text style={engagementFont(content.titleFonts, '700', content.titleSize, content.titleColor)}>{content.title}</Text>
    </View>
  );
  const gap = <View key="gap" style={styles.gap} />;
  // The children are passed as an array, so React needs their keys; with them it can move the
  // halves when the location changes.
  return (
    <View style={styles.row} testID={`engagement-icon-${content.location}`}>
      {isLeft ? [picture, gap, bubble] : [bubble, gap, picture]}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 75, height: 75, borderRadius: 39, borderWidth: 3, padding: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  gap: { width: 13 },
  bubble: {
    backgroundColor: bubbleColor,
    borderRadius: 6,
    boxShadow: '0px 8px 32px rgba(0, 0, 0, 0.078)',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  bubbleAfterPicture: { marginLeft: 20 },
  bubbleBeforePicture: { marginRight: 20 },
});
