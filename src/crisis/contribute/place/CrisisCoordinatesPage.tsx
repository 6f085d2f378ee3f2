/*
 * Lets the user settle the place of a report and leads to the page that fits the choice. The map
 * writes the pin's position, the user's position and the nearby points into the state of
 * CrisisCoordinates; the distance and district come from a lookup on those positions and can lag
 * behind the pin. Typing a name clears the chosen point, while choosing a point keeps the typed
 * name but takes precedence over it. A listed report has to be locked before the user goes on, and
 * a loading screen is shown during that request.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { handleError } from '@/config';
import type { PageProps } from '@/core/pageProps';
import { useLatestRequest } from '@/core/useLatestRequest';
import { choiceRole } from '@/components/a11y/roles';
import { PrimaryButton } from '@/components/buttons/Buttons';
import { PublishedIcon } from '@/components/icons/IconGlyph';
import { BodyText, DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { Font, fontSize } from '@/theme/typography';
import { lockReport, MappingError, unlockReport } from '../../client';
import { tellLockTaken } from '../../report/lockStep';
import { writeFailed } from '../../writeFailed';
import { kilometres, type Position } from '../../postGate';
import type { Coordinate, DistrictAddress } from '../../records';
import { FormRow } from '../kit/FormRow';
import { LoadingScreen } from '@/components/pages/LoadingScreen';
import { CrisisModal } from '../sheets';
import { CrisisCoordinatesMap } from './CrisisCoordinatesMap';
import type { NearbyPoint } from './nearbyPoints';
import { addressLine, distanceLine, isInside, outsideText } from './placeText';
import { addressOfPlace, mayGoOn, placeNext, selectionAfter, userPosition } from './placeStep';
import { useLocationInfo } from './useLocationInfo';

/**
 * The location is optional because route parameters arrive unchecked; the page reads it through
 * userPosition before use.
 */
export interface CrisisCoordinatesParams {
  location?: Position;
}

type Navigation = PageProps['navigation'];

/**
 * The distance is in kilometres. An undefined one gives the same line as a distance of up to 30 m.
 */
export function CrisisLocation({ distance, address }: { distance?: number; address?: DistrictAddress | null }) {
  const { theme } = useTheme();
  return (
    <View style={styles.location} testID="crisis-place-location">
      <DefaultText style={[Font.Basic.M(18), { color: theme.textColor.title }]}>{addressLine(address)}</DefaultText>
      <DefaultText style={[Font.Basic.R(12), { color: theme.textColor.subtext, marginTop: 8 }]}>{distanceLine(distance)}</DefaultText>
    </View>
  );
}

export function Outside() {
  return <BodyText testID="crisis-place-outside">{outsideText()}</BodyText>;
}

function Subtitle({ children, gap }: { children: string; gap: number }) {
  const { theme } = useTheme();
  return <DefaultText style={[Font.Basic.M(16), { color: theme.textColor.title, marginBottom: gap }]}>{children}</DefaultText>;
}

/**
 * Holds no selection of its own: a press reports the point, or null when the pressed row was
 * already the chosen one, so a second press clears the choice.
 */
export function PointList({
  features,
  selected,
  onSelect,
}: {
  features: readonly NearbyPoint[];
  selected: NearbyPoint | null;
  onSelect: (point: NearbyPoint | null) => void;
}) {
  const { theme } = useTheme();
  if (features.length === 0) return null;
  return (
    <View style={styles.list} testID="crisis-place-points">
      <Subtitle gap={8}>{t('information.crisis.coordinates.select')}</Subtitle>
      {features.map((point, i) => {
        // Compared by key rather than by object, because every query of the map builds new objects
        // for the same places.
        const isSelected = point.properties.key === selected?.properties.key;
        // The checkmark is always in the row and only turns transparent, so choosing a row does
        // not shift its layout.
        return (
          <FormRow
            key={point.properties.key}
            title={typeof point.properties.name === 'string' ? point.properties.name : ''}
            chevron={false}
            isTop={i === 0}
            isBottom={i === features.length - 1}
            role={choiceRole(isSelected)}
            onPress={() => onSelect(isSelected ? null : point)}
            rightItem={<PublishedIcon name="ios-checkmark" size={fontSize(24)} color={theme.primaryColor} style={{ opacity: isSelected ? 1 : 0 }} />}
          />
        );
      })}
    </View>
  );
}

/** The name field; it shows the name the step holds, so one typed before the place left the radius is there again when it comes back. */
export function PointInput({ hasSelection, name, onChangeName }: { hasSelection: boolean; name: string; onChangeName: (text: string) => void }) {
  const { theme } = useTheme();
  // With points listed above it, the field is an alternative to them and its label says so in
  // other words.
  const label = t(hasSelection ? 'information.crisis.coordinates.inputNameSelection' : 'information.crisis.coordinates.inputName');
  return (
    <View>
      <Subtitle gap={10}>{label}</Subtitle>
      <TextInput
        accessibilityLabel={label}
        value={name}
        onChangeText={onChangeName}
        testID="crisis-place-name"
        style={[
          styles.input,
          Font.Basic.L(12),
          { backgroundColor: theme.cardColor, color: theme.textColor.text, borderColor: theme.borderColor, borderWidth: StyleSheet.hairlineWidth },
        ]}
      />
    </View>
  );
}

/** The place step: the user moves the map to the place, then picks a listed point or names a new place. */
export function CrisisCoordinates({ location, navigation }: { location: Position; navigation: Navigation }) {
  const { theme } = useTheme();
  // The given position has named parts, while coordinates are longitude first. It is only the
  // starting value; the map's location updates replace it.
  const [userLocationCoordinates, setUserLocationCoordinates] = useState<Coordinate>(() => [location.longitude, location.latitude]);
  // The pin starts on the user, so the distance between the two starts at 0.
  const [coordinates, setCoordinates] = useState<Coordinate>(userLocationCoordinates);
  const [nearby, setNearbyList] = useState<NearbyPoint[]>([]);
  const [selected, setSelected] = useState<NearbyPoint | null>(null);
  const [name, setName] = useState('');
  const [locking, setLocking] = useState(false);
  const info = useLocationInfo(coordinates, userLocationCoordinates);
  const { distance, address } = info;
  const step = useLatestRequest();
  // An undefined distance counts as outside, so the list and the name field appear only once a
  // distance is known.
  const inside = isInside(distance);
  // The lines wait for the district lookup; going on also needs the place the pin marks now
  // within the radius, so that a slow lookup never lets a place beyond it through.
  const goesOn = mayGoOn({ inside: inside && isInside(kilometres(coordinates, userLocationCoordinates)), selected, name });

  const setNearby = useCallback((list: NearbyPoint[]) => {
    setNearbyList(list);
    // The selection is read at the moment the list arrives, since the query may answer long after
    // the user has changed it. A chosen point that is no longer listed is dropped.
    setSelected((s) => selectionAfter(s, list));
  }, []);

  const onChangeName = (text: string) => {
    setName(text);
    // Emptying the field leaves a chosen point alone; only real text replaces it.
    if (text !== '') setSelected(null);
  };

  const next = () => {
    if (!goesOn) return;
    // The district is passed on only if it was found for these very coordinates; while a newer
    // lookup is running the address is null.
    const decision = placeNext({ selected, name, coordinates, address: addressOfPlace(info, coordinates) });
    // A decision of kind "none", such as for a report whose id is not usable, matches no branch
    // and leaves the user here.
    if (decision.kind === 'category') navigation.navigate('CrisisCategoryPage', decision.params);
    else if (decision.kind === 'feature') navigation.navigate('CrisisFeaturePage', decision.params);
    else if (decision.kind === 'lock') {
      const { reportId, reportType } = decision;
      // Shows the loading screen, which comes last in the step and so lies over the map and the
      // button until the request settles.
      setLocking(true);
      lockReport(reportId).then(
        (lock) => {
          // Comes before the check below, so the reply is handled here even when the step has
          // gone.
          tellLockTaken(lock);
          // A lock that arrives after the step has gone would never be given back otherwise.
          if (!step.alive()) return void unlockReport(reportId, lock.lockCode);
          setLocking(false);
          // A reply without a lock code does not navigate; the user stays on the step and can
          // choose again.
          if (lock.lockCode) navigation.navigate('CrisisCategoryPage', { lockCode: lock.lockCode, reportId, reportType, unlock: true });
        },
        (error: unknown) => {
          if (step.alive()) setLocking(false);
          // The service's answer is told even when the user has left the step, as a granted lock
          // is; a request that got no answer then only goes to the error report.
          if (step.alive() || error instanceof MappingError) writeFailed(error);
          else handleError(error);
        },
      );
    }
  };

  // The map stands outside the scrolling panel and the condition, so it stays mounted while the
  // panel switches between choosing and the outside text. Persisting handled taps lets a row or
  // the button react to the first tap while the keyboard is open.
  return (
    <View style={styles.step}>
      <CrisisCoordinatesMap
        coordinates={coordinates}
        setCoordinates={setCoordinates}
        userLocationCoordinates={userLocationCoordinates}
        setUserLocationCoordinates={setUserLocationCoordinates}
        setNearby={setNearby}
        selectedPoint={selected}
      />
      <ScrollView
        style={{ backgroundColor: theme.backgroundColor }}
        contentContainerStyle={[styles.panel, isIOS() ? styles.iosRoom : null]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <CrisisLocation distance={distance} address={address} />
        {inside ? (
          <>
            <PointList features={nearby} selected={selected} onSelect={setSelected} />
            <PointInput hasSelection={nearby.length > 0} name={name} onChangeName={onChangeName} />
            <View style={styles.next}>
              <PrimaryButton title={t('common.next')} disabled={!goesOn} onPress={next} testID="crisis-place-next" />
            </View>
          </>
        ) : (
          <Outside />
        )}
      </ScrollView>
      {locking ? <LoadingScreen /> : null}
    </View>
  );
}

export default function CrisisCoordinatesPage({ route, navigation }: PageProps) {
  // Read once, so later changes of the route parameters do not restart the step. Without a valid
  // position the modal opens with no step in it.
  const [location] = useState(() => userPosition((route.params as CrisisCoordinatesParams | undefined)?.location));
  return (
    <CrisisModal title={t('information.crisis.report')} navigation={navigation} testID="page-CrisisCoordinatesPage">
      {location ? <CrisisCoordinates location={location} navigation={navigation} /> : null}
      <View style={styles.foot} />
    </CrisisModal>
  );
}

/**
 * On iOS the bottom padding of 140 overrides the panel's general 20, which leaves more room to
 * scroll the lower fields up.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  panel: { padding: 20 },
  iosRoom: { paddingBottom: 140 },
  location: { marginBottom: 24 },
  list: { marginBottom: 16 },
  input: { height: 45, borderRadius: 6, paddingHorizontal: 12 },
  next: { alignItems: 'center', marginTop: 8 },
  foot: { height: 80 },
});
