/*
 * Draws an area document as a list: each record is matched to a row kind, built into a row model
 * and handed to the shared row component, with the weather card at the end. Taps and radar
 * requests go straight up through the callbacks.
 */
import { View } from 'react-native';
import type { OpenRadar } from '@/map/types';
import { areaRowKinds, rowKindOf } from '../rowKinds';
import { areaRow } from '../rows/areaRows';
import { RowDivider } from '../rows/RowDivider';
import { HomeRow, type OnListPress } from '../rows/HomeRow';
import type { AreaRowProps } from '../rows/rowModel';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { CurrentWeather } from '../weather/CurrentWeather';
import type { AreaHomeDocument, HomeInformation } from '../types';

function AreaRecordRow({
  info,
  areaProps,
  onListPress,
  openRadar,
}: {
  info: HomeInformation;
  areaProps: AreaRowProps;
  onListPress: OnListPress;
  openRadar: OpenRadar;
}) {
  // The row model is built while this component renders, inside the boundary that `Items` puts
  // around it. Building it in the `map` below would let a throw escape that boundary and take the
  // whole list down.
  const kind = rowKindOf(info, areaRowKinds);
  const row = kind ? areaRow(kind, info, areaProps) : null;
  return row ? <HomeRow testID={`home-row-${info.type}`} row={row} onPress={onListPress} openRadar={openRadar} /> : null;
}

/** The area list: one block per record that has a row, then the current weather card. */
export function Items({
  data,
  onListPress,
  areaProps,
  openRadar,
}: {
  data: AreaHomeDocument | null;
  onListPress: OnListPress;
  areaProps: AreaRowProps;
  openRadar: OpenRadar;
}) {
  if (!data) return null;
  // With no records this is -1 and the `map` yields nothing, but the weather card is still drawn.
  const last = data.informations.length - 1;
  return (
    <View testID="home-items">
      {data.informations.map((info, i) => {
        // Tested before the wrapper is made, so that a record without a kind leaves no stray
        // divider.
        if (!rowKindOf(info, areaRowKinds)) return null;
        return (
          // A row that fails to draw leaves the rest of the page standing.
          <ErrorBoundary key={i} resetKey={info}>
            <View>
              <AreaRecordRow info={info} areaProps={areaProps} onListPress={onListPress} openRadar={openRadar} />
              {i < last ? <RowDivider /> : null}
            </View>
          </ErrorBoundary>
        );
      })}
      <CurrentWeather weather={data.weather} amedas={data.amedas} isDaytime={data.suncalc.isDaytime} openRadar={openRadar} />
    </View>
  );
}
