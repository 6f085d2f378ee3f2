/*
 * Supplies the building blocks of the volcano panels: titles, dividers, body text and rows that
 * open further pages. The rows share one path: a plain function turns the data into a detail item
 * or null, and the component pushes that item onto the navigation stack or draws nothing for null.
 * Whether a row appears and what it opens are therefore decided together, outside the rendering.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { API } from '@/config';
import { isVolcanoCode } from '@/core/navigation/identifiers';
import type { DetailItem } from '@/core/types';
import { ListItem } from '@/components/list/ListItem';
import { ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { isAndroid } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import type { VolcanoInformation } from './volcanoDocument';
import { INFORMATION_TITLES, isLevelledCode } from './volcanoTables';

/**
 * The base param list accepts any route name, so the compiler does not check the 'Detail' route or
 * its params.
 */
export type Navigation = StackNavigationProp<ParamListBase>;

/** A section title (a header for screen readers) with an optional subtitle. */
export function Title2({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={{ marginBottom: 4 }}>
      <ScalableText textStyle="title" fontSize={18} accessibilityRole="header" style={{ marginBottom: 2 }}>
        {title}
      </ScalableText>
      {subtitle ? <ScalableText textStyle="subtext">{subtitle}</ScalableText> : null}
    </View>
  );
}

/** The panel divider: a block with a rule above its children. */
export function PanelDivider({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { theme } = useTheme();
  // The caller's style comes last and can override the rule, the margin or the padding.
  return <View style={[{ borderTopWidth: 1, borderTopColor: theme.dividerColor, marginTop: 10, paddingTop: 10 }, style]}>{children}</View>;
}

/** Body text of the panels. */
export function BodyBlock({ children, bottom = 20 }: { children?: ReactNode; bottom?: number }) {
  // An empty string counts as no children too, so missing text leaves no blank margin behind.
  if (!children) return null;
  // React Native lets marginBottom win over marginVertical whatever their order, so the 5 applies
  // to the top alone: by default 5 above and 20 below.
  return (
    <ScalableText textStyle="text" style={{ marginBottom: bottom, marginVertical: 5 }}>
      {children}
    </ScalableText>
  );
}

/** The item that opens one information entry in full. */
export function informationItem(info: VolcanoInformation): DetailItem | null {
  // A type without an entry in the title table gives no item, and the list below then leaves its
  // row out.
  const key = INFORMATION_TITLES[info.type];
  return key ? { type: 'volcanoInfo', infoType: info.type, title: t(key), info } : null;
}

/** Rows of information entries; each opens the entry's own page. */
export function Informations({ informations, navigation }: { informations: readonly VolcanoInformation[]; navigation: Navigation }) {
  return (
    <View testID="volcano-informations">
      {informations.map((info, i) => {
        // The index counts skipped entries as well: if the second of three has no item, the rows
        // carry the test IDs 0 and 2.
        const item = informationItem(info);
        if (!item) return null;
        // A commentary shows its headline in up to ten lines, other types their content in up to
        // three.
        const commentary = info.type === 'commentary';
        return (
          <PanelDivider key={i}>
            <ListItem
              title={info.title ?? ''}
              datetime={info.reportDateTime}
              comment={(commentary ? info.headline : info.content) ?? undefined}
              numberOfLines={commentary ? 10 : 3}
              onPress={() => navigation.push('Detail', { item })}
              testID={`volcano-information-${i}`}
            />
          </PanelDivider>
        );
      })}
    </View>
  );
}

/** The leaflet on the volcano's warning levels, for levelled volcanoes; a PDF page on Android, a web page elsewhere. */
export function leafletItem({
  code,
  kind,
  name,
}: {
  code: string | null | undefined;
  kind: string | null | undefined;
  name: string | null | undefined;
}): DetailItem | null {
  // Both checks must pass before the code goes into the address; the second also narrows it from a
  // nullable value to a string.
  if (!isLevelledCode(kind) || !isVolcanoCode(code)) return null;
  return {
    type: isAndroid() ? 'pdf' : 'webview',
    title: (name ?? '') + t('information.volcano.volcanoLevel'),
    url: `${API.info}volcano-leaflet/${encodeURIComponent(code)}.pdf`,
  };
}

export function Leaflet({
  code,
  kind,
  name,
  navigation,
}: {
  code: string | null | undefined;
  kind: string | null | undefined;
  name: string | null | undefined;
  navigation: Navigation;
}) {
  // The row adds the pamphlet word to the item's title, while the page it opens keeps the shorter
  // title.
  const item = leafletItem({ code, kind, name });
  if (!item) return null;
  return (
    <PanelDivider>
      <ListItem
        title={`${item.title ?? ''}${t('information.volcano.pamphlet')}`}
        comment={t('information.volcano.requiredAttention')}
        onPress={() => navigation.push('Detail', { item })}
        testID="volcano-leaflet"
      />
    </PanelDivider>
  );
}
