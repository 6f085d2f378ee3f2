import { View, type LayoutChangeEvent } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { fill, lang, t } from '@/i18n';
import { ReportTimeSubTitle } from '@/components/list/Titles';
import { BodyText } from '@/components/text/TextComponents';
import { WarningLabels } from '@/home/warnings/WarningLabels';
import { dp } from '@/theme/typography';
import type { CategorizedWarnings, ListCategory } from './categorizedList';
import { levelOfClass } from './levelColor';
import { WarningLevelCard } from './LevelMarks';
import { WarningItemList } from './WarningItemList';
import { WarningTimeSeries } from './timeSeries/WarningTimeSeries';
import type { WeatherWarningDocument } from './warningDocument';

export type TabKey = 'all' | ListCategory;

/** The title of each tab, which the category page's sentence also names. */
export const TAB_TITLE_KEYS: Readonly<Record<TabKey, string>> = {
  all: 'information.weatherWarnings.all',
  rain: 'weatherwarnings.weather.03',
  landslide: 'weatherwarnings.weather.09',
  flood: 'weatherwarnings.weather.804',
  surge: 'weatherwarnings.weather.08',
  others: 'information.weatherWarnings.others',
};

export interface TabPageProps {
  data?: WeatherWarningDocument | null;
  categorized?: CategorizedWarnings | null;
  category: TabKey;
  changeTab?: (key: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** False while the overview is first drawn: its time series and rows join after that paint. */
  full?: boolean;
}

function TimeSeriesBlock({ data, category, showTitle }: { data: WeatherWarningDocument; category?: ListCategory; showTitle: boolean }) {
  // A block that failed to draw stays away for that document only: the next one (a refresh, another area) is drawn afresh.
  return (
    <ErrorBoundary resetKey={data}>
      <WarningTimeSeries data={data} category={category} showTitle={showTitle} />
    </ErrorBoundary>
  );
}

/** The overview: report time, pills, headline, the action card, then the time series and the rows. */
export function WarningAllTab({ data, categorized, changeTab, onLayout, full = true }: TabPageProps) {
  const report = data?.weatherWarning;
  if (!data || !report) return null;
  const top = categorized?.maxLevels.all ?? 0;
  const { level, withLevel } = levelOfClass(top);
  return (
    <View style={{ paddingHorizontal: dp(15), paddingVertical: dp(10) }} onLayout={onLayout} testID="warning-tab-all">
      <ReportTimeSubTitle datetime={report.reportDateTime} />
      <View style={{ marginTop: dp(8) }}>
        <WarningLabels warnings={report.kind} />
      </View>
      {report.headline ? <BodyText style={{ marginVertical: dp(10) }}>{report.headline}</BodyText> : null}
      <WarningLevelCard level={level} withLevel={withLevel} />
      {full ? (
        <>
          <TimeSeriesBlock data={data} showTitle />
          <WarningItemList items={categorized?.list} category="all" changeTab={changeTab} topBorder />
        </>
      ) : null}
    </View>
  );
}

/** The sentence that no warning of a category is in force; read with "、" for "・" in Japanese. */
export function noWarningsText(category: string): string {
  const key = Object.hasOwn(TAB_TITLE_KEYS, category) ? TAB_TITLE_KEYS[category as TabKey] : undefined;
  return fill(t('home.noWarningsCategory'), { '{category}': key ? t(key) : '' });
}

/** A category page: its rows or the sentence that none is in force, then its time series. */
export function WarningTab({ data, categorized, category }: TabPageProps) {
  if (category === 'all') return null;
  const rows = categorized?.list.filter((r) => r.category === category);
  const text = noWarningsText(category);
  return (
    <View style={{ paddingHorizontal: dp(15) }} testID={`warning-tab-${category}`}>
      {categorized && rows?.length === 0 ? (
        <Spoken label={lang === 'ja' ? text.replace('・', '、') : text}>
          <BodyText style={{ marginVertical: dp(20) }}>{text}</BodyText>
        </Spoken>
      ) : (
        <WarningItemList items={rows} />
      )}
      {category !== 'flood' && data ? <TimeSeriesBlock data={data} category={category} showTitle={false} /> : null}
    </View>
  );
}
