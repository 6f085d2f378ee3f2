/*
 * Draws the map behind the volcano pages: page 0 shows warning levels, page 1 the ashfall
 * forecast. The store supplies the selected volcano and the forecast shapes, while the list of
 * volcanoes is loaded here. A press on a listed volcano goes out through selectVolcano, and the
 * changed store then moves the camera and the centre symbol. The camera is framed from the
 * forecast's bounds or the volcano's coordinates, unless the user has zoomed far out. Layers refer
 * to each other by id for their stacking, so those ids must stay in step.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { API, handleError } from '@/config';
import type { BBox } from '@/core/types';
import { useLatestRequest } from '@/core/useLatestRequest';
import { MapStyle } from '@/map/styles';
import { UserLocation } from '@/map/layers/UserLocation';
import { boundsViewport, Camera, FillLayer, LineLayer, ShapeSource, SymbolLayer, VectorSource, type CameraProps } from '@/platform/map';
import { isAndroid } from '@/platform/os';
import { AppConfigContext, useAppConfig, useTheme } from '@/theme/hooks';
import { DetailMapView } from '../DetailMapView';
import { keptCamera } from './cameraView';
import type { PanelMapProps } from '../MapPanelPage';
import { ashfallFill, ashfallFilter, ashfallOutline, CITY_SOURCE, iconTextStyle, lineStyle, otherThan, warningLineCodes } from './mapLayers';
import type { Coords, VolcanoStore } from './useVolcanoState';
import type { AshfallGeoJSON, VolcanoArea } from './volcanoDocument';
import { loadVolcanoList } from './loadVolcano';
import type { VolcanoListGeoJSON } from './volcanoList';
import { ASHFALL_POLYGONS, CINDER_COLOR, CINDER_KIND, REGULAR_KIND, volcanoIconLevel, WARNING_LINE_CARDS } from './volcanoTables';

/**
 * What a press on the map hands over. Only the code is certain; the other details are null when
 * the pressed feature lacks them. loadAshinfo is true when the press happened on page 1.
 */
export interface VolcanoPick {
  code: string;
  name: string | null;
  level: string | null;
  coords: Coords | null;
  loadAshinfo: boolean;
}

export interface VolcanoMapProps extends PanelMapProps {
  page: number;
  volcanoState: VolcanoStore;
  renderAshinfo: boolean;
  renderWarning: boolean;
  renderEruption: boolean;
  geojson: string | null;
  selectVolcano: (pick: VolcanoPick) => void;
  r?: unknown;
}

/** The volcano's surroundings: warned municipalities, the other volcanoes, the ashfall forecast. */
export function VolcanoMap(props: VolcanoMapProps) {
  const { page, volcanoState, geojson, paddingBottom = 180, onScroll } = props;
  const { state } = volcanoState;
  // Bounds of the forecast last loaded. They are not cleared when the address changes, so the map
  // stays in place until the new bounds arrive.
  const [box, setBox] = useState<BBox | null>(null);
  // A ref and not state, because the map's having loaded need not cause a drawing.
  const loaded = useRef(false);
  // Zoom at the end of the user's last gesture, or null when no gesture has happened since the
  // last pick. Moves of the camera itself never set it.
  const [lastZoom, setLastZoom] = useState<number | null>(null);
  const requests = useLatestRequest();
  // Without a viewport the camera keeps the settings it was last given, so it stays where it is.
  const lastCamera = useRef<CameraProps>({ centerCoordinate: [136.2, 35.5], zoomLevel: 2.2 });

  useEffect(() => {
    if (!geojson) return;
    // Each load takes its own token, so that an answer overtaken by a newer address cannot set the
    // bounds.
    const current = requests.begin();
    void volcanoState.loadAshInfoGeojson(geojson).then((next) => {
      if (current() && next) setBox(next);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store's operations keep their identity; only a new address loads again
  }, [geojson]);

  // The ashfall page waits for the first bounds, since otherwise the map would open on the
  // volcano's coordinates and then jump. This return has to stay below the hooks above.
  if (page === 1 && geojson && !box) return null;

  const margin = Dimensions.get('window').width / 16;
  let camera: CameraProps | null = null;
  // No new view is made while state.loadAshinfo is set, or once the user has zoomed out below 7. A
  // last zoom of 6.5 leaves the camera alone, whereas 7 or null lets it be framed.
  if (!state.loadAshinfo && !(lastZoom !== null && lastZoom < 7)) {
    // eslint-disable-next-line react-hooks/refs -- the first framing is at once, later ones move; whether the map has loaded draws nothing itself
    const animationDuration = loaded.current ? 100 : 0;
    if (page === 1 && geojson && box) {
      // With a window 400 wide the margin is 25, and with a bottom padding of 180 the third value
      // is 180 + 160 + 25 = 365, which keeps the forecast clear of the panel.
      camera = { ...boundsViewport(box, [margin, margin, paddingBottom + 160 + margin]), animationDuration };
    } else if (state.coords) {
      // The centre lies 0.2 degrees south of the volcano, for example 35.3 for a latitude of 35.5,
      // so that the volcano appears above the middle of the map.
      camera = { centerCoordinate: [state.coords.longitude, state.coords.latitude - 0.2], zoomLevel: 8.7, animationDuration };
    }
  }

  // The camera keeps the last view given: a drawing with none, or with the same place moved to in
  // another time, leaves the map where it is.
  // eslint-disable-next-line react-hooks/refs -- kept only to be handed to the camera again, in this drawing or a later one without a view
  lastCamera.current = keptCamera(lastCamera.current, camera);

  const slotType = volcanoState.ashinfo_type();
  const slotKind = volcanoState.ashinfo_kind();
  const warningAreas = state.warning?.areas ?? [];
  // The flash report is searched for in the whole list, as it need not be the first entry. Without
  // one the empty list draws no lines.
  const flashAreas = state.data?.informations.find((i) => i.type === 'eruptionFlashReport')?.areas ?? [];

  return (
    <View style={StyleSheet.absoluteFill}>
      <DetailMapView
        mapStyle="volcano"
        testID="volcano-map"
        onDidFinishLoadingMap={() => {
          loaded.current = true;
        }}
        onRegionWillChange={(region) => {
          // Only gestures count: a camera move made by the code must not tell the parent that the
          // user is scrolling, nor may the movements before loading has finished.
          if (loaded.current && region.properties.isUserInteraction) onScroll?.();
        }}
        onRegionDidChange={(region) => {
          // Storing the zoom of programmed moves too would let the camera's own framing switch off
          // later framings.
          if (region.properties.isUserInteraction) setLastZoom(region.properties.zoomLevel);
        }}
      >
        {/* eslint-disable-next-line react-hooks/refs -- the last view given, as above */}
        <Camera minZoomLevel={1} maxZoomLevel={10} animationMode="move" {...lastCamera.current} />
        <VectorSource id={CITY_SOURCE} url={`${API.map}volcano/v1/tile.json`}>
          {props.renderWarning ? <WarningAreaLines areas={warningAreas} level={state.warning?.volcanoKind?.Code ?? null} /> : null}
          {props.renderEruption ? <EruptionAreaLines codes={flashAreas.map((a) => a.Code)} /> : null}
        </VectorSource>
        <VolcanoListLayer
          code={state.code}
          page={page}
          r={props.r}
          onPick={(pick) => {
            // Forgetting the zoom lets the camera go to the picked volcano. If the user had zoomed
            // out to 6, the check above would otherwise hold the old view.
            setLastZoom(null);
            props.selectVolcano(pick);
          }}
        />
        {props.renderAshinfo && state.ashinfo_geojson ? (
          <AshInfoLayer
            geojson={state.ashinfo_geojson}
            type={slotType}
            kind={slotKind}
            // Also without a slot: the centre symbol gives way to the crater then, so the crater marks the volcano.
            renderCrater={page === 1 && slotKind !== REGULAR_KIND}
          />
        ) : null}
        {state.coords ? <CenterSymbol volcanoState={volcanoState} page={page} coords={state.coords} /> : null}
        <UserLocation />
      </DetailMapView>
    </View>
  );
}

/**
 * One line layer per level, each filtered to its municipality codes. The level serves as key, as
 * part of the layer id and as index into WARNING_LINE_CARDS, so each level from warningLineCodes
 * needs a card there; without one, reading the background colour would throw.
 */
function WarningAreaLines({ areas, level }: { areas: readonly VolcanoArea[]; level: string | null }) {
  const { theme, isLight } = useTheme();
  return (
    <>
      {warningLineCodes(areas, level).map(({ level: lineLevel, codes }) => (
        <LineLayer
          key={lineLevel}
          id={`volcano-warning-${lineLevel}`}
          sourceLayerID={CITY_SOURCE}
          belowLayerID="city-symbol"
          filter={['in', ['get', 'code'], ['literal', codes]]}
          style={lineStyle(theme.cards[WARNING_LINE_CARDS[lineLevel]!].backgroundColor, isLight)}
        />
      ))}
    </>
  );
}

/**
 * Flash reports have no levels, so all codes share one red layer. An empty list adds no layer at
 * all.
 */
function EruptionAreaLines({ codes }: { codes: string[] }) {
  const { theme, isLight } = useTheme();
  if (codes.length === 0) return null;
  return (
    <LineLayer
      id="volcano-warning-eruption"
      sourceLayerID={CITY_SOURCE}
      belowLayerID="city-symbol"
      filter={['in', ['get', 'code'], ['literal', codes]]}
      style={lineStyle(theme.cards.red.backgroundColor, isLight)}
    />
  );
}

/**
 * The font, language and colours common to the list's symbols and the centre symbol, gathered in
 * one place so that their labels match.
 */
function useSymbolBase() {
  const config = useAppConfig();
  const { lang } = useContext(AppConfigContext);
  const { theme } = useTheme();
  return { font: MapStyle(config).font, lang, android: isAndroid(), textColor: theme.textColor.title, haloColor: theme.mapColors.textHaloColor };
}

/**
 * Every listed volcano except the selected one, which CenterSymbol draws. Page 0 has a layer for
 * each of five levels, page 1 one each for regular and eruption forecasts; the source and its
 * press handling are the same for both.
 */
function VolcanoListLayer({ code, page, r, onPick }: { code: string | null; page: number; r: unknown; onPick: (pick: VolcanoPick) => void }) {
  const [list, setList] = useState<VolcanoListGeoJSON | null>(null);
  const { lang } = useContext(AppConfigContext);
  const { isLight } = useTheme();
  const base = useSymbolBase();
  const requests = useLatestRequest();

  useEffect(() => {
    // Success and failure both ask current() first, so an outdated request neither replaces the
    // list nor reports its error. As the effect has no dependencies, a later change of r does not
    // load again.
    const current = requests.begin();
    loadVolcanoList(r).then(
      (next) => {
        if (current()) setList(next);
      },
      (error: unknown) => {
        if (current()) handleError(error);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once while the layer lives
  }, []);

  const styles = useMemo(() => {
    // Position and level differ by one: the style at index 0 has the icon volcano-1 and is paired
    // below with the filter for level 1.
    const levels = [1, 2, 3, 4, 5].map((n) => iconTextStyle({ ...base, icon: `volcano-${n}`, labelZoom: 7 }));
    return {
      levels,
      regular: iconTextStyle({ ...base, icon: isLight ? 'volcano-1' : 'volcano-10', labelZoom: 7, scale: 0.9, offset: 0.7 }),
      eruption: iconTextStyle({ ...base, icon: 'volcano-11', labelZoom: 7, scale: 0.9, offset: 0.7 }),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `base` is made anew each drawing; its parts are listed
  }, [base.font, base.lang, base.textColor, base.haloColor, isLight]);

  if (!list) return null;
  return (
    <ShapeSource
      id="volcano-list"
      shape={list}
      hitbox={{ width: 20, height: 20 }}
      onPress={(event) => {
        // Several symbols can lie within the hitbox of 20 by 20; only the first one reported is
        // picked.
        const feature = event.features[0];
        const p = feature?.properties as Partial<Record<string, unknown>> | undefined;
        // A volcano is selected by its code, so a feature without a text code is ignored.
        if (!feature || typeof p?.code !== 'string') return;
        const geometry = feature.geometry as { type: string; coordinates?: unknown };
        // GeoJSON puts longitude first: [136.2, 35.5] becomes longitude 136.2 and latitude 35.5.
        // Unless both are numbers, the pick carries null coordinates.
        const c = Array.isArray(geometry.coordinates) ? (geometry.coordinates as number[]) : null;
        onPick({
          code: p.code,
          name: typeof p[lang === 'ja' ? 'name' : 'name_en'] === 'string' ? (p[lang === 'ja' ? 'name' : 'name_en'] as string) : null,
          level: typeof p.warningCode === 'string' ? p.warningCode : null,
          coords: c && typeof c[0] === 'number' && typeof c[1] === 'number' ? { longitude: c[0], latitude: c[1] } : null,
          loadAshinfo: page === 1,
        });
      }}
    >
      {page === 0
        ? styles.levels.map((style, i) => (
            <SymbolLayer
              key={`level-${i + 1}`}
              id={`volcano-list-${i + 1}`}
              belowLayerID="volcano-center"
              minZoomLevel={i === 0 ? 4.5 : undefined}
              filter={otherThan(code, ['==', ['get', 'level'], i + 1])}
              style={style}
            />
          ))
        : [
            <SymbolLayer
              key="regular"
              id="volcano-list-regular"
              belowLayerID="volcano-center"
              filter={otherThan(code, ['==', ['get', 'ashinfo'], 'regular'])}
              style={styles.regular}
            />,
            <SymbolLayer
              key="eruption"
              id="volcano-list-eruption"
              belowLayerID="volcano-center"
              filter={otherThan(code, ['==', ['get', 'ashinfo'], 'eruption'])}
              style={styles.eruption}
            />,
          ]}
    </ShapeSource>
  );
}

/**
 * Wraps coordinates as a GeoJSON feature, which wants longitude before latitude, the reverse of
 * the usual spoken order.
 */
const point = (coords: Coords, properties: Record<string, unknown> = {}) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [coords.longitude, coords.latitude] },
  properties,
});

/**
 * Marks the selected volcano in one of three ways: a flash report icon or a labelled level icon on
 * page 0, a plain mark on page 1. Each way names its symbol layer volcano-center, because the
 * list's layers place themselves below that id.
 */
function CenterSymbol({ volcanoState, page, coords }: { volcanoState: VolcanoStore; page: number; coords: Coords }) {
  const { state } = volcanoState;
  const base = useSymbolBase();
  if (page === 0 && state.eruptionFlashReport) return <Volcano coords={coords} iconImage="volcano-12" iconSize={0.9} show />;
  if (page === 0) {
    // A level the table has no icon for falls back to a triangle, so the volcano stays marked.
    const level = volcanoIconLevel(state.level);
    const style = {
      ...iconTextStyle({ ...base, icon: level ? `volcano-${level}` : 'triangle-15', labelZoom: 0, scale: 1.7, offset: 1, label: state.name ?? '' }),
      iconOpacity: 0.95,
    };
    return (
      <ShapeSource id="volcano-warning-center" shape={point(coords, { name: state.name ?? '' })}>
        <SymbolLayer id="volcano-center" style={style} />
      </ShapeSource>
    );
  }
  // The mark gives way to the crater symbol when a crater is known and the slot is not a regular
  // one. A missing slot counts as not regular, in agreement with renderCrater above.
  const hidden = state.ashinfo_crater !== null && volcanoState.ashinfo_kind() !== REGULAR_KIND;
  return <Volcano coords={coords} show={!hidden} />;
}

function Volcano({
  coords,
  iconImage = 'volcano-10',
  iconSize = 0.5,
  show,
}: {
  coords: Coords;
  iconImage?: string;
  iconSize?: number;
  show: boolean;
}) {
  // Hiding sets the opacity to 0 and keeps the layer, since the list's layers still need
  // volcano-center as their anchor.
  return (
    <ShapeSource id="volcano-center" shape={point(coords)}>
      <SymbolLayer id="volcano-center" style={{ iconImage, iconSize, iconAllowOverlap: true, iconOpacity: show ? 0.8 : 0 }} />
    </ShapeSource>
  );
}

/**
 * Each ashfall kind gets a fill and an outline over the same filter, numbered by its position in
 * ASHFALL_POLYGONS. The cinder layers anchor above ashfall-3-outline, so shortening that table
 * below four entries would remove their anchor.
 */
function AshInfoLayer({ geojson, type, kind, renderCrater }: { geojson: AshfallGeoJSON; type?: string; kind?: string; renderCrater: boolean }) {
  const { isLight } = useTheme();
  // The filters select the slot's shapes out of one shared source, so changing the slot changes
  // the filters and not the shape data.
  const slot = { type, kind };
  return (
    <ShapeSource id="ashinfo" shape={geojson}>
      {ASHFALL_POLYGONS.flatMap(({ kindName }, i) => [
        <FillLayer
          key={`f${i}`}
          id={`ashfall-${i}-fill`}
          belowLayerID="area-name"
          filter={ashfallFilter(kindName, slot)}
          style={ashfallFill(i, isLight)}
        />,
        <LineLayer
          key={`l${i}`}
          id={`ashfall-${i}-outline`}
          belowLayerID="area-name"
          filter={ashfallFilter(kindName, slot)}
          style={ashfallOutline(i)}
        />,
      ])}
      <FillLayer
        id="cinder-fill"
        aboveLayerID="ashfall-3-outline"
        minZoomLevel={9}
        filter={ashfallFilter(CINDER_KIND, slot)}
        style={{ fillPattern: 'stripe2' }}
      />
      <LineLayer
        id="cinder-outline"
        aboveLayerID="ashfall-3-outline"
        filter={ashfallFilter(CINDER_KIND, slot)}
        style={{ lineColor: CINDER_COLOR, lineOpacity: 0.9, lineWidth: 2, lineDasharray: [2, 2] }}
      />
      {renderCrater ? (
        <SymbolLayer
          id="ashinfo-crater"
          aboveLayerID="cinder-fill"
          filter={['==', ['get', 'type'], 'crater']}
          style={{ iconImage: 'triangle-stroked-15', iconSize: 1, iconAllowOverlap: true, iconOpacity: 0.8 }}
        />
      ) : null}
    </ShapeSource>
  );
}
