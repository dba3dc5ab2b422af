/*
 * Shows a legal text picked by the route's type param inside a scrolling page with a title bar.
 * The document is resolved first and supplies the title, the draft flag and the numbered sections;
 * the date line and the draft banner come from the shared translations instead. Leaving goes
 * through a helper typed for either navigation stack, so the screen does not rely on one
 * particular parent.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { resolveLegalDocument } from '@/screens/auth/legalDocuments';
import { goBackOrHome, type EitherStackNavigation } from '@/screens/auth/leaveScreen';
import { fonts, layout, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * The content style sets only the top padding; the bottom padding depends on the device inset and
 * is added in the render. Width is capped and centred to keep lines readable on wide screens.
 */
const legalStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: {
      width: '100%',
      maxWidth: layout.maxContentWidth + spacing.xxxl * 2,
      alignSelf: 'center',
      paddingTop: spacing.lg,
      gap: spacing.lg,
    },
    updated: { ...typography.small, color: colors.textMuted },
    // The warning colour marks the edge; the text keeps full contrast on the tint (4.2:1 in
    // the warning colour by day).
    banner: {
      backgroundColor: colors.warningMuted,
      borderLeftWidth: 4,
      borderLeftColor: colors.warning,
      borderRadius: radii.md,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
    },
    bannerText: {
      ...typography.caption,
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      color: colors.textPrimary,
    },
    section: { gap: spacing.sm },
    heading: typography.h3,
    body: { ...typography.body, lineHeight: 24 },
  }),
);

/** One policy document, read-only, from the dictionary. */
export function LegalDocumentScreen() {
  const navigation = useNavigation<EitherStackNavigation>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'LegalDocument'>>();
  const styles = legalStyles(useAppTheme());
  const insets = useSafeInsets();
  // The screen may be opened without params, in which case type is undefined and still goes to
  // resolveLegalDocument. That function must return a document even then, because title and
  // sections are read below without a check.
  const type = params?.type;
  // Kept between renders, so a change of theme or insets does not resolve the document again.
  const document = useMemo(() => resolveLegalDocument(type), [type]);

  // Section numbers serve as list keys and as part of the test ids, so they must be unique within
  // a document. The extra space below the last section keeps it clear of the bottom inset when
  // scrolled to the end.
  return (
    <Screen title={document.title} showBack onBack={() => goBackOrHome(navigation)} testID="legal">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
        // The document has no control of its own; the keyboard scrolls it once it takes focus.
        tabIndex={0}
        testID="legal.scroll"
      >
        <Text style={styles.updated} testID="legal.updated">
          {t('legal.lastUpdated')}
        </Text>
        {document.draft ? (
          <View style={styles.banner} testID="legal.draft">
            <Text style={styles.bannerText}>{t('legal.draftBanner')}</Text>
          </View>
        ) : null}
        {document.sections.map((section) => (
          <View
            key={section.number}
            style={styles.section}
            testID={`legal.section.${section.number}`}
          >
            <Text accessibilityRole="header" style={styles.heading}>
              {section.title}
            </Text>
            <Text style={styles.body}>{section.body}</Text>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}
