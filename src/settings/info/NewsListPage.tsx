/*
 * Fetches the news list for the display language and platform when the page mounts, and shows it
 * as titled sections of rows. The answer passes through parseNewsList into state; a failure on the
 * way sets the error flag, whose message then takes the place of the list. Pressing a row pushes
 * the News route with that item's url, which is all the next page gets of it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ErrorMessage, handleError } from '@/config';
import { fetchTimeout } from '@/core/fetchRetry';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { lang } from '@/i18n';
import type { MenuNavigation } from '@/components/menu/types';
import { isAndroid } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { fontSize } from '@/theme/typography';
import { newsListAddress } from './infoAddresses';
import { parseNewsList, type NewsItem, type NewsSection } from './newsList';

/** One request when the page opens; an answer after the page is gone is dropped. */
const NEWS_TIMEOUT_MS = 10_000;

export function NewsListPage({ navigation }: { navigation: MenuNavigation }) {
  // Empty until the answer arrives, so a list still loading and a document without sections look
  // alike: an empty scroll view.
  const [list, setList] = useState<NewsSection[]>([]);
  const [error, setError] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup below clears it, and the state setters are
    // skipped from then on.
    let active = true;
    (async () => {
      const response = await fetchTimeout(newsListAddress(lang, isAndroid()), { cache: 'no-store' }, NEWS_TIMEOUT_MS);
      // fetch resolves for an HTTP error status too. Without this check a 404 would go on to the
      // JSON parser instead of ending in the error message.
      if (!response.ok) throw new Error(`news list answered ${response.status}`);
      const { sections, dropped } = parseNewsList(await response.json());
      // Left-out entries are reported but do not fail the page: with one malformed item among ten,
      // nine rows show and one error is logged.
      if (dropped > 0) handleError(new Error(`news list: ${dropped} entries left out`));
      if (active) setList(sections);
    })().catch((failure: unknown) => {
      // Timeouts, bad statuses and unreadable JSON all end here. They are reported even after the
      // page has gone; the flag guards just the state.
      handleError(failure);
      if (active) setError(true);
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <ScrollView testID="news-list">
      {error ? (
        <NoContent />
      ) : (
        list.map((section, i) => <Section key={i} section={section} onPress={(item) => navigation.push('News', { url: item.url })} />)
      )}
    </ScrollView>
  );
}

function NoContent() {
  const { theme } = useTheme();
  return (
    <DefaultText testID="news-error" style={[theme.textStyle.text(), styles.error]}>
      {ErrorMessage.data()}
    </DefaultText>
  );
}

/**
 * Rows are keyed by position because items carry no id and the same url may occur twice. That
 * holds up as the list is set as a whole, once per mount, and not reordered.
 */
function Section({ section, onPress }: { section: NewsSection; onPress: (item: NewsItem) => void }) {
  const { theme } = useTheme();
  return (
    <View testID="news-section">
      <DefaultText accessibilityRole="header" style={[theme.textStyle.title(), styles.sectionTitle]}>
        {section.title}
      </DefaultText>
      {section.data.map((item, i) => (
        <NewsRow key={i} item={item} onPress={() => onPress(item)} />
      ))}
    </View>
  );
}

function NewsRow({ item, onPress }: { item: NewsItem; onPress: () => void }) {
  const { theme, userPrefersScaling } = useTheme();
  return (
    <Pressable
      testID="news-row"
      // Named by what it shows: its date, then its title.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: pressed ? theme.highlightColor : theme.menuItemBg,
          borderColor: theme.menuBorderColor,
          borderBottomWidth: theme.borderWidth,
        },
      ]}
    >
      <View style={styles.texts}>
        <DefaultText allowFontScaling={userPrefersScaling} style={theme.textStyle.subtext()}>
          {item.date}
        </DefaultText>
        <DefaultText
          allowFontScaling={userPrefersScaling}
          style={[theme.textStyle.text(), { fontSize: theme.fontSize(14), lineHeight: theme.fontSize(20) }]}
        >
          {item.title}
        </DefaultText>
      </View>
      <IconGlyph name="chevron-right" size={fontSize(16)} color={theme.dividerColor} accessible={false} />
    </Pressable>
  );
}

/**
 * The texts take the free width of the row, which keeps the chevron at its right edge however
 * short the title is.
 */
const styles = StyleSheet.create({
  error: { margin: 20 },
  sectionTitle: { fontSize: 17, lineHeight: 24, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  texts: { flex: 1 },
});

/**
 * The lazy import in routes.tsx takes the page from the default export.
 */
export default NewsListPage;
