/*
 * Loads the forecast of one area and draws it as a card. When the code changes, an effect sends
 * one request; its answer is checked for the parts the card needs, turned into display values and
 * kept in state. Drawing then depends on that state alone: the error text comes first, then
 * nothing while no values exist, then the card.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { handleError } from '@/config';
import { ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { useLatestRequest } from '@/core/useLatestRequest';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { ForecastTable } from '../card/ForecastTable';
import { WeatherForecast } from '../card/WeatherForecast';
import { WeatherList } from '../card/WeatherList';
import { WeatherTitleBack } from '../card/WeatherTitle';
import { loadAreaForecastOnce } from '../loadWeather';
import { areaCardValues, missingForCard, type AreaCardValues } from '../card/areaCardValues';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  hero: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 16, marginBottom: 30 },
  divider: { width: 0.5, alignSelf: 'stretch' as const, backgroundColor: theme.dividerColor, marginRight: 15 },
  error: { marginTop: 20, alignItems: 'center' as const },
});

/** The forecast card of one area inside the national page, with a way back to the list. */
export function NationalAreaCard({ code, onBack }: { code: string; onBack: () => void }) {
  const styles = useStyles(createStyle);
  const [values, setValues] = useState<AreaCardValues | null>(null);
  const [error, setError] = useState(false);
  const { begin } = useLatestRequest();

  useEffect(() => {
    // Taken before the request starts, so that the check in the callback belongs to this load and
    // turns false once a later one begins.
    const current = begin();
    void loadAreaForecastOnce(code).then((answer) => {
      // Only the answer for the area asked last is shown, and none after the card has gone.
      if (!current()) return;
      if (!answer.ok) {
        // The value true stands for an answer with a failure status, which carries no Error to
        // report. The reader sees the same text for both kinds.
        if (answer.error !== true) handleError(answer.error);
        setError(true);
        return;
      }
      // Checked before areaCardValues runs, so a document lacking a needed part ends as the data
      // error instead of a partly filled card.
      const missing = missingForCard(answer.document);
      if (missing) {
        handleError(new Error(`Area forecast ${code} lacks ${missing}`));
        setError(true);
        return;
      }
      setValues(areaCardValues(answer.document));
      setError(false);
    });
  }, [code, begin]);

  if (error) {
    return (
      <View style={styles.error} testID="WeatherAreaContent-error">
        <ScalableText textStyle="text">{t('common.errors.data')}</ScalableText>
      </View>
    );
  }
  // Nothing is drawn until the first usable answer; after a change of code the former values stay
  // until the next answer.
  if (!values) return null;
  return (
    <View testID="WeatherAreaContent">
      <WeatherTitleBack areaName={values.location} subtitle={values.lastUpdate} sunrise={values.sunrise} sunset={values.sunset} onPress={onBack} />
      <View style={styles.hero}>
        <WeatherForecast icon={values.icon} condition={values.icon.condition} />
        <View style={styles.divider} />
        <WeatherList tempHigh={values.tempHigh} tempLow={values.tempLow} />
      </View>
      <ForecastTable items={values.table} />
    </View>
  );
}
