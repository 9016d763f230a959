import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AboutActivityConfig } from '@/config/activityConfig';
import { useAppConfig } from '@/config/appConfigContext';
import type { AppTheme } from '@/config/appTheme';
import { cssColor, withOpacity } from '@/common/color';
import { contentColumn } from '@/common/contentWidth';
import { fontFamilyFor } from '@/common/fonts';
import { openExternalUrl } from '@/common/openExternalUrl';
import { captureCrash } from '@/services/crash/captureCrash';
import { aboutVersionLine, contactDeveloperLabel, developerPageLabel } from './aboutTexts';

/** A link that cannot be opened shows nothing; its failure goes to the crash reports. */
function openLink(url: string): void {
  openExternalUrl(url).catch((error: unknown) => captureCrash(error, { exception: `Could not launch ${url}` }));
}

// Indices into the theme's type scale, display down to overline.
const typeScale = { headline4: 3, headline6: 5, body1: 8, body2: 9, caption: 11 } as const;

/**
 * The about page: version line, app name, about title, the developer's page
 * button, the privacy text and the contact link. On a screen taller than the
 * content, the spare height goes to the flexible gaps in the ratio 1 : 3 : 1,
 * so the contact link sits at the bottom; on a shorter one the page scrolls.
 */
export function AboutPageBody({ activity, theme }: { activity: AboutActivityConfig; theme: AppTheme }) {
  const config = useAppConfig();
  const [isPressed, setPressed] = useState(false);
  const accent = theme.colorScheme.primary;
  const text = (scale: number): TextStyle => ({
    fontFamily: fontFamilyFor(theme.textFamily, theme.textWeight),
    fontSize: theme.textSizes[scale] ?? 14,
    color: cssColor(theme.textColor),
    textAlign: 'center',
  });
  return (
    <View style={[styles.layer, activity.backgroundImage ? styles.dimmed : null]}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardDismissMode="none"
        showsVerticalScrollIndicator
        testID="about-scroll"
      >
        <View style={{ height: 32 }} />
        <Text style={text(typeScale.caption)}>{aboutVersionLine(config)}</Text>
        <View style={{ height: 24 }} />
        {/* The app bar's title is the page's one level-1 heading. */}
        <Text style={[text(typeScale.headline4), styles.spacedText, { color: cssColor(accent) }]} role="heading" aria-level={2}>
          {config.appName}
        </Text>
        <View style={{ height: 4 }} />
        <Text style={[text(typeScale.headline6), styles.spacedText]}>{activity.heading}</Text>
        <View style={styles.grow1} testID="about-gap-top" />
        <View style={{ height: 8 }} />
        <Pressable
          accessibilityRole="link"
          onPress={() => openLink(activity.moreAppsLink)}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={[
            styles.developerButton,
            { borderColor: cssColor(accent) },
            isPressed && { backgroundColor: cssColor(withOpacity(accent, 0.25)) },
          ]}
        >
          <Text style={[text(typeScale.body2), styles.buttonText, { color: cssColor(accent) }]}>{developerPageLabel}</Text>
        </Pressable>
        <View style={{ height: 16 }} />
        <Text style={[text(typeScale.body2), styles.privacy]}>{activity.privacyText}</Text>
        <View style={{ height: 32 }} />
        <View style={styles.grow3} testID="about-gap-middle" />
        <View style={styles.grow1} testID="about-gap-bottom" />
        <View style={{ height: 8 }} />
        <Pressable accessibilityRole="link" onPress={() => openLink(activity.contactLink)} style={styles.contact}>
          <Text style={[text(typeScale.body1), styles.underlined]}>{contactDeveloperLabel}</Text>
        </Pressable>
        <View style={{ height: 10 }} />
        <View style={{ height: 10 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  fill: { flex: 1 },
  content: { ...contentColumn, flexGrow: 1, alignItems: 'center' },
  spacedText: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16, alignSelf: 'stretch' },
  grow1: { flexGrow: 1 },
  grow3: { flexGrow: 3 },
  developerButton: { borderWidth: 1, borderStyle: 'solid', borderRadius: 4, paddingHorizontal: 40, paddingVertical: 20 },
  buttonText: { letterSpacing: 1.25 },
  privacy: { paddingHorizontal: 16, alignSelf: 'stretch', textAlign: 'left' },
  contact: { paddingHorizontal: 8, paddingVertical: 15 },
  underlined: { textDecorationLine: 'underline' },
});
