/*
 * Turns the categorized warning entries into rows, for the overview as well as the category pages.
 * The list component picks a row type by the entry's category, and both row types fill in the same
 * layout component, which decides from the presence of a press handler whether the row reacts and
 * shows a chevron. Flood rows carry their own navigation to the radar tab, while other rows depend
 * on the tab switch handed down by the parent and are inert without it.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { routeMainPage } from '@/core/navigation/routeCounter';
import type { MainRoute } from '@/core/types';
import { lang, t } from '@/i18n';
import { Divider } from '@/components/controls/Divider';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { ReportTimeSubTitle } from '@/components/list/Titles';
import { period } from '@/components/list/announcement';
import { ScalableText } from '@/components/text/TextComponents';
import { WarningDetail } from '@/home/warnings/WarningLabels';
import { WeatherWarning, type WarningKind } from '@/home/warnings';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';
import type { WarningListEntry } from './categorizedList';
import { LevelBadge } from './LevelMarks';

export interface ListItemProps {
  title: string;
  /**
   * Read aloud in place of `title` when the two must differ; the visible text stays `title`.
   */
  titleLabel?: string;
  left?: ReactNode;
  subtitle?: string;
  datetime?: string;
  comment?: string;
  commentLabel?: string;
  /**
   * Leaving this out disables the row and removes its chevron, so a row never looks tappable
   * without a handler.
   */
  onPress?: () => void;
  /**
   * Drawn below the comment, in the same indented column, for content that plain text cannot hold.
   */
  children?: ReactNode;
  testID?: string;
}

/**
 * A function rather than a constant, so `lang` is read at each call and not once when the module
 * loads.
 */
const ja = () => lang === 'ja';

/** The row layout of the warning list: a title line with its mark, the subtitle, the time and the headline. */
export function ListItem({ title, titleLabel, left, subtitle, datetime, comment, commentLabel, onPress, children, testID }: ListItemProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={isIOS() ? t('accessibility.common.detailNavigationHint') : undefined}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={({ pressed }) => [{ flexDirection: 'row', paddingVertical: dp(12) }, pressed ? { backgroundColor: 'rgba(200, 200, 200, 0.04)' } : null]}
    >
      <View style={{ flex: 1, maxWidth: dp(330), marginRight: dp(10) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
          {left}
          <ScalableText textStyle="title" fontSize={ja() ? 18 : 20} maxScale={1.4} accessibilityLabel={(titleLabel ?? title) + period()}>
            {title}
          </ScalableText>
        </View>
        {subtitle ? (
          <ScalableText
            textStyle="title"
            fontSize={ja() ? 16 : 18}
            maxScale={1.4}
            style={{ marginTop: dp(2) }}
            accessibilityLabel={subtitle + period()}
          >
            {subtitle}
          </ScalableText>
        ) : null}
        <View style={{ marginTop: ja() ? dp(8) : dp(4) }}>
          {datetime ? <ReportTimeSubTitle datetime={datetime} /> : null}
          {comment ? (
            <ScalableText textStyle="text" style={{ marginTop: fontSize(8) }} accessibilityLabel={commentLabel}>
              {comment}
            </ScalableText>
          ) : null}
          {children}
        </View>
      </View>
      <View style={{ width: dp(16), justifyContent: 'center' }}>
        {onPress ? <IconGlyph name="chevron-right" size={fontSize(16)} color={theme.textColor.text} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The row for an entry that has a single warning code. Both the badge and the title are derived
 * from that code, so the caller passes neither.
 */
export function LevelListItem({
  code,
  subtitle,
  headline,
  reportDateTime,
  onPress,
  testID,
}: {
  code: string;
  subtitle?: string;
  headline?: string;
  reportDateTime?: string;
  onPress?: () => void;
  testID?: string;
}) {
  // A code without a level gives a falsy value here, and the row then starts directly with its
  // title. A code without a title gets an empty one, since `title` is required.
  const level = WeatherWarning.getLevel(code);
  return (
    <ListItem
      testID={testID}
      left={level ? <LevelBadge level={level} /> : null}
      title={WeatherWarning.getSingleTitle(code) ?? ''}
      subtitle={subtitle}
      datetime={reportDateTime}
      comment={headline}
      onPress={onPress}
    />
  );
}

export function OthersListItem({
  kind,
  headline,
  reportDateTime,
  onPress,
  testID,
}: {
  /**
   * All the kinds gathered under this one row; they are listed in its body rather than named in
   * the title.
   */
  kind: WarningKind[];
  headline?: string;
  reportDateTime?: string;
  onPress?: () => void;
  testID?: string;
}) {
  const title = t('information.weather.title');
  // The headline goes into `WarningDetail` together with the kinds instead of the row's own
  // `comment`, so it is not drawn twice. In Japanese the title's "・" is replaced by "、" in the
  // spoken label only.
  return (
    <ListItem testID={testID} title={title} titleLabel={ja() ? title.replace('・', '、') : title} datetime={reportDateTime} onPress={onPress}>
      <WarningDetail content={{ warnings: kind, comment: headline }} />
    </ListItem>
  );
}

/** The map tab on a river's flood forecast. */
export function riverRoute(riverCode: string | undefined): MainRoute {
  // The route's code is filled with an empty string when the river has none, so the option is a
  // string in both cases.
  return { tab: 'radar', radarType: 'flood', radarOptions: { type: 'floodForecast', code: riverCode ?? '' } };
}

/** The warning rows: on the overview a row switches to its category's tab; a river row opens its flood forecast. */
export function WarningItemList({
  items,
  changeTab,
  topBorder,
  category,
}: {
  items?: WarningListEntry[] | null;
  /**
   * Given by the overview only. The category pages leave it out, which makes their rows inert,
   * except for flood rows.
   */
  changeTab?: (key: string) => void;
  topBorder?: boolean;
  category?: string;
}) {
  // Covers a grouping that is missing as well as one without entries; not even the wrapping view
  // is drawn.
  if (!items || items.length === 0) return null;
  // The overview already shows the warning labels and the headline above this list, so a lone
  // "others" row would only repeat them. With a second entry beside it the row stays, and on the
  // category page it is shown even when alone.
  if (category === 'all' && items.length === 1 && items[0]!.category === 'others') return null;
  return (
    <View testID="warning-item-list">
      {items.map((item, i) => {
        // Dividers sit above rows, never below the last one. Three rows get two dividers, or three
        // with `topBorder`, which sets the list off from the content above it.
        const divider = topBorder || i > 0 ? <Divider style={{ marginVertical: dp(6) }} /> : null;
        // Built from the category and not the position, so two rows of one category share the same
        // id.
        const testID = `warning-row-${item.category}`;
        let row: ReactNode;
        // Checking the category narrows the entry's type: `kinds` is read only in this branch, and
        // `riverName` and `riverCode` only in the flood branch. What remains has a single code and
        // a tab of its own to switch to.
        if (item.category === 'others')
          row = (
            <OthersListItem
              testID={testID}
              kind={item.kinds}
              headline={item.headline}
              reportDateTime={item.datetime}
              onPress={changeTab ? () => changeTab('others') : undefined}
            />
          );
        else if (item.category === 'flood')
          row = (
            <LevelListItem
              testID={testID}
              code={item.code}
              subtitle={item.riverName}
              headline={item.headline}
              reportDateTime={item.datetime}
              onPress={() => routeMainPage(riverRoute(item.riverCode))}
            />
          );
        else
          row = (
            <LevelListItem
              testID={testID}
              code={item.code}
              headline={item.headline}
              reportDateTime={item.datetime}
              onPress={changeTab ? () => changeTab(item.category) : undefined}
            />
          );
        return (
          <View key={i}>
            {divider}
            {row}
          </View>
        );
      })}
    </View>
  );
}
