/*
 * Draws the banner card purely from its content record and reports presses through two callbacks;
 * it holds no state and neither hides itself nor opens the page. Colours, fonts, sizes and wording
 * come from the content, while spacing and shape are fixed in the styles.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '@/common/color';
import { MaterialGlyph, materialCodePoints } from '@/common/MaterialGlyph';
import type { BannerContent } from '@/services/engagement/gamificationConfig';
import { engagementFont } from './engagementFont';

/** The engagement banner card: title with a close button, text, and the action button that opens its page. */
export function BannerView({ content, onClose, onAction }: { content: BannerContent; onClose: () => void; onAction: () => void }) {
  // The body text and the button label share the text fonts and size and differ only in weight and
  // colour, so changing the configured text size resizes both. The close glyph is always black,
  // whatever the card's colour.
  return (
    <View style={[styles.card, { backgroundColor: cssColor(content.themeColor) }]} testID="engagement-banner">
      <View style={styles.titleRow}>
        <Text
          role="heading"
          style={[styles.title, engagementFont(content.titleFonts, '700', content.titleSize, content.titleColor)]}
        >
          {content.title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={4}>
          <MaterialGlyph codePoint={materialCodePoints.close} size={24} color="#000000" />
        </Pressable>
      </View>
      <Text style={[styles.text, engagementFont(content.textFonts, '400', content.textSize, content.textColor)]}>{content.text}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onAction}
        style={[styles.action, { backgroundColor: cssColor(content.buttonColor) }]}
      >
        <Text style={[styles.actionLabel, engagementFont(content.textFonts, '600', content.textSize, content.buttonTextColor)]}>
          {content.buttonText}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The card pads only its left and bottom edges, so the 48-wide close button can sit flush in the
 * top right corner; the title, text and action carry their own top or right margins instead. In an
 * area 360 wide the card is 310, the title gets 310 - 20 - 48 = 242 and the text 310 - 20 - 20 =
 * 270. Stretching overrides the centring of the surrounding area, which would otherwise shrink the
 * card to its content.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 25,
    paddingLeft: 20,
    paddingBottom: 20,
    borderRadius: 14,
    boxShadow: '0px 10px 36px rgba(0, 0, 0, 0.137)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginTop: 20 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { marginVertical: 15, marginRight: 20 },
  action: { alignSelf: 'flex-end', marginRight: 20, borderRadius: 34, paddingHorizontal: 24, paddingVertical: 8 },
  actionLabel: { textAlign: 'center' },
});
