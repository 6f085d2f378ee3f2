/*
 * Loads the national forecast and shows it as two columns of pressable rows under today's date.
 * One load function serves both the first display and the reload button, and it writes either the
 * columns or the error into state. The error is looked at first when drawing, so columns from an
 * earlier success would not hide a later failure. A pressed row is passed to onSelect, and the
 * parent decides what to show next.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { Button } from '@/components/buttons/Buttons';
import { ScalableText } from '@/components/text/TextComponents';
import { dateWithDay, dateWithDayAccessible, t } from '@/i18n';
import { useLatestRequest } from '@/core/useLatestRequest';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { isOfflineError, loadNationalForecast, type WeatherLoadError } from '../loadWeather';
import type { NationalForecastItem } from '../types';
import { nationalColumns } from '../weatherValues';
import { ForecastTableNtl } from './ForecastItem';

const createStyle = (_: StyleFactoryContext) => ({
  date: { height: 22, marginTop: 4 },
  columns: { flexDirection: 'row' as const, justifyContent: 'space-evenly' as const },
  left: { marginRight: 15 },
  error: { alignItems: 'center' as const, marginTop: 20 },
  reload: { marginTop: 20 },
});

type Columns = { left: NationalForecastItem[]; right: NationalForecastItem[] };

/** The forecast of every region in two columns, loaded when first shown. */
export function WeatherNationalContent({ onSelect }: { onSelect: (item: NationalForecastItem) => void }) {
  const styles = useStyles(createStyle);
  const [columns, setColumns] = useState<Columns | null>(null);
  // Keeps the failure itself rather than a flag, because the text differs: an Error whose message
  // is "offline" gives the offline text, while true or another Error gives the data error.
  const [error, setError] = useState<WeatherLoadError | false>(false);
  const { begin } = useLatestRequest();

  // A failed request comes back as an answer with ok false, so there is no catch here.
  const load = useCallback(async () => {
    const current = begin();
    const answer = await loadNationalForecast();
    // A reload answered before an earlier try, or an answer after the list has gone, is dropped.
    if (!current()) return;
    if (answer.ok) {
      setColumns(nationalColumns(answer.document));
      // Cleared only on success. During a reload the error and its button therefore stay on screen
      // until the new answer arrives, and a further press starts a newer load that replaces this
      // one.
      setError(false);
    } else {
      setError(answer.error);
    }
  }, [begin]);

  // Depends on load, whose identity changes only with begin, so redrawing with another onSelect
  // does not send a new request.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load sets state once its answer is back, not while the effect runs
    void load();
  }, [load]);

  if (error) {
    return (
      <View style={styles.error} testID="WeatherNational-error">
        <ScalableText textStyle="text">{isOfflineError(error) ? t('common.errors.offline') : t('common.errors.data')}</ScalableText>
        <Button title={t('common.errors.reload')} onPress={() => void load()} style={styles.reload} />
      </View>
    );
  }
  // Before the first answer there is neither an error nor columns, and nothing is drawn.
  if (!columns) return null;
  return (
    <View testID="WeatherNational-list">
      <Spoken label={dateWithDayAccessible()}>
        <ScalableText textStyle="subtext" style={styles.date}>
          {dateWithDay()}
        </ScalableText>
      </Spoken>
      <View style={styles.columns}>
        <View style={styles.left}>
          <ForecastTableNtl items={columns.left} onSelect={onSelect} />
        </View>
        <ForecastTableNtl items={columns.right} onSelect={onSelect} />
      </View>
    </View>
  );
}
