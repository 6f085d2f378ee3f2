/*
 * Shows a facility's name with a button that starts a report on it. A press goes through
 * handlePost, which weighs the user's location against the facility's coordinates and opens
 * CrisisSafetyPage only if posting is allowed there, with the facility's details as route params.
 */
import { StyleSheet, View } from 'react-native';
import { ScalableText } from '@/components/text/TextComponents';
import type { MainNavigation } from '@/core/navigation/mainNavigation';
import type { MapState } from '@/map/state/types';
import { ReportButton } from '../kit/buttons';
import { pointAddress } from '../pointFields';
import { handlePost } from '../postGate';
import type { Coordinate, FacilityPoint } from '../records';

/** A facility point without a report yet: its name and the button that starts one. */
export function CrisisStaticPoint({ point, mapState, navigation }: { point: FacilityPoint; mapState: MapState; navigation: MainNavigation }) {
  // Longitude comes first, the order in which handlePost expects the target.
  const coordinates = point.geometry.coordinates as Coordinate;
  const { name, address, type, pointId } = point.properties;
  // The address is carried as JSON text; pointAddress gives null when it cannot be read, and the
  // page opens all the same.
  const onPress = () =>
    handlePost(mapState.location, coordinates, () =>
      navigation.navigate('CrisisSafetyPage', { params: { coordinates, name, address: pointAddress(address), reportType: type, pointId } }),
    );
  return (
    <View style={styles.content} testID="crisis-static-point">
      <ScalableText textStyle="title" fontSize={20} style={styles.name}>
        {name ?? ''}
      </ScalableText>
      <ReportButton onPress={onPress} style={styles.button} />
      <View style={{ height: 80 }} />
    </View>
  );
}

/**
 * The name's right margin keeps long names clear of the close button that CrisisControl lays over
 * this corner.
 */
const styles = StyleSheet.create({
  content: { minHeight: 540, paddingHorizontal: 16 },
  name: { marginTop: 16, marginRight: 40 },
  button: { alignSelf: 'center', marginTop: 16 },
});
