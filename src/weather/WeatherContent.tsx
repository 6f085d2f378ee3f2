import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { ErrorBoundary } from '@/core/api';
import { handleError } from '@/config';
import { t } from '@/i18n';
import type { AreaContentProps } from '@/map/types';
import { WeatherNational } from './national/WeatherNational';
import { AreaWeatherPage } from './page/AreaWeatherPage';
import { WeatherError, type WeatherErrorRecord } from './page/WeatherError';

interface State {
  error: WeatherErrorRecord | false;
}

/**
 * The weather tab's content of one area page: the national forecast on page 0, the area's
 * weather page elsewhere. A failure while drawing either is caught here and shown in place.
 */
class WeatherContentBody extends Component<AreaContentProps, State> {
  state: State = { error: false };

  static getDerivedStateFromError(): State {
    return { error: { title: t('common.errors.data') } };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    handleError(error);
  }

  render(): ReactNode {
    const { props } = this;
    const { error } = this.state;
    if (props.code === '0') {
      return (
        <View style={{ height: props.mainHeight }} pointerEvents="box-none" testID="WeatherContent-national">
          {error ? <WeatherError error={error} /> : <WeatherNational key={props.refresh} mainHeight={props.mainHeight} mapState={props.mapState} />}
        </View>
      );
    }
    return <AreaWeatherPage {...props} error={props.locationError ?? error} />;
  }
}

export function WeatherContent(props: AreaContentProps) {
  // Should the page fail again while showing its error, the page is left empty.
  return (
    <ErrorBoundary>
      <WeatherContentBody {...props} />
    </ErrorBoundary>
  );
}
