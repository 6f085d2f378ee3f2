/*
 * Shows the section on expected hazards: a title, the report time, the scrolling table and, on the
 * rain and landslide tabs, the 24-hour rainfall boxes. The table and the boxes are each derived
 * from the same document and kept until it changes. A table that can't be built removes the whole
 * section, while one without headers leaves the section in place with a short message.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { __PROD__ } from '@/config';
import { t } from '@/i18n';
import { ReportTimeSubTitle } from '@/components/list/Titles';
import { BodyText, DefaultText, ScalableText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import type { WeatherWarningDocument } from '../warningDocument';
import { getTimeSeriesRows, rainfall24h, type TimeSeriesTable } from './timeSeriesRows';
import { TimeTable } from './TimeTable';

/** The 24-hour rainfall: one box per period, each until 24 hours after the period's start. */
export function Values24h({ data }: { data: WeatherWarningDocument }) {
  const { theme } = useTheme();
  // Derived again only when a different document object arrives, so the document must be replaced
  // rather than changed in place.
  const boxes = useMemo(() => rainfall24h(data), [data]);
  // Without periods the caption goes as well, so it never stands alone. Otherwise each box after
  // the first moves left by one border width, so that touching borders overlap and look like a
  // single line.
  if (boxes.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: dp(12), flexWrap: 'wrap' }} testID="time-series-24h">
      <DefaultText style={{ ...Font.Title.M(13), color: theme.textColor.title, textAlign: 'center', marginRight: dp(12) }}>
        {t('information.weatherWarnings.timeSeries.maxRainfall24h')}
      </DefaultText>
      {boxes.map((b, i) => (
        <Spoken key={i} label={`${b.label} ${b.value}`}>
          <View style={{ borderWidth: dp(1), borderColor: theme.dividerColor, marginLeft: i > 0 ? -dp(1) : 0 }}>
            <View
              style={{
                backgroundColor: theme.cards.darkGrey.backgroundColor,
                borderBottomWidth: dp(1),
                borderBottomColor: theme.dividerColor,
                paddingHorizontal: dp(20),
                paddingVertical: dp(6),
              }}
            >
              <DefaultText style={{ ...Font.Title.M(12), color: theme.cards.darkGrey.color }}>{b.label}</DefaultText>
            </View>
            <View style={{ paddingHorizontal: dp(12), paddingVertical: dp(6), alignItems: 'center' }}>
              <DefaultText style={{ ...Font.Title.R(13), color: theme.textColor.text }}>{b.value}</DefaultText>
            </View>
          </View>
        </Spoken>
      ))}
    </View>
  );
}

/**
 * Gives null both for a document without a time series and for one whose rows throw while being
 * built, so that the caller has a single case to handle.
 */
function buildTable(data: WeatherWarningDocument, category: string | undefined): TimeSeriesTable | null {
  if (!data.timeseries) return null;
  try {
    // The debug flag counts only outside production builds, and only when it is exactly true.
    return getTimeSeriesRows(data, category, !__PROD__ && data.timeseries.debug === true);
  } catch {
    // An error here would otherwise surface while rendering; instead the section is left out and
    // the rest of the screen stays.
    return null;
  }
}

/** How severe each hazard of the area is expected to become over the coming hours. */
export function WarningTimeSeries({ data, category, showTitle = true }: { data: WeatherWarningDocument; category?: string; showTitle?: boolean }) {
  const { theme } = useTheme();
  // The "all" tab means no filter, which getTimeSeriesRows receives as undefined. The check for
  // the rainfall boxes uses this value too, so they don't appear on that tab.
  const tab = category === 'all' ? undefined : category;
  const table = useMemo(() => buildTable(data, tab), [data, tab]);
  // Null hides everything, including the title. An empty header list is a different case and goes
  // on to the message about missing information.
  if (!table) return null;
  const reportTime = data.timeseries?.reportDateTime;
  // The section is hidden from screen readers with one property each for iOS, Android and the web.
  // With a title, the report time sits beneath it; without one, it moves to the bottom right, so
  // it is placed once either way.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ borderTopWidth: theme.borderWidth, borderTopColor: theme.dividerColor, marginVertical: dp(10) }}
      testID="warning-time-series"
    >
      {showTitle ? (
        <>
          <ScalableText textStyle="title" fontSize={18} style={{ marginTop: dp(16) }}>
            {t('information.weatherWarnings.timeSeries.title')}
          </ScalableText>
          <ReportTimeSubTitle datetime={reportTime} />
        </>
      ) : null}
      {table.headers.length > 0 ? (
        // A new area starts the sideways scroll from the beginning.
        <TimeTable key={data.timeseries?.area?.Code ?? ''} table={table} />
      ) : (
        <BodyText style={{ marginTop: dp(8) }}>{t('information.weatherWarnings.timeSeries.noInformation')}</BodyText>
      )}
      {tab === 'rain' || tab === 'landslide' ? <Values24h data={data} /> : null}
      {!showTitle ? <ReportTimeSubTitle datetime={reportTime} style={{ textAlign: 'right', marginTop: dp(10) }} /> : null}
    </View>
  );
}
