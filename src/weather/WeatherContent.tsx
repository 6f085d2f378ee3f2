import { View } from 'react-native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { t } from '@/i18n';
import type { AreaContentProps } from '@/map/types';
import { WeatherNational } from './national/WeatherNational';
import { AreaWeatherPage } from './page/AreaWeatherPage';
import { WeatherError, type WeatherErrorRecord } from './page/WeatherError';

/** The national forecast on page 0, the area's weather page elsewhere; either with an error in place. */
function WeatherContentBody({ error, ...props }: AreaContentProps & { error: WeatherErrorRecord | false }) {
  if (props.code === '0') {
    return (
      <View style={{ height: props.mainHeight }} pointerEvents="box-none" testID="WeatherContent-national">
        {error ? <WeatherError error={error} /> : <WeatherNational key={props.refresh} mainHeight={props.mainHeight} mapState={props.mapState} />}
      </View>
    );
  }
  return <AreaWeatherPage {...props} error={props.locationError ?? error} />;
}

/**
 * The weather tab's content of one area page. A failure while drawing it is caught and shown in
 * place; should the page fail again while showing its error, the page is left empty.
 */
export function WeatherContent(props: AreaContentProps) {
  return (
    <ErrorBoundary>
      <ErrorBoundary fallback={<WeatherContentBody {...props} error={{ title: t('common.errors.data') }} />}>
        <WeatherContentBody {...props} error={false} />
      </ErrorBoundary>
    </ErrorBoundary>
  );
}
