/*
 * Shows one volcano as a map with two tabs over it, one for its activity and one for the ashfall
 * forecast. The container takes the store from its hook and hands it to the page; an effect then
 * loads the volcano named by the props, and the map, the panels and the legend all read that same
 * store. A pick on the map goes back into the store and moves both panels. Tab changes travel the
 * other way, from the pager into the page number, which decides the layers the map draws. Leaving
 * the page clears the store.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import type { DetailPageProps } from '../types';
import { AshInfo } from './AshInfo';
import { AshInfoLegend } from './AshInfoLegend';
import { MapPanelTabPage, Panel, type PanelHandle, type TabPageHandle } from './MapPanelTabPage';
import { useVolcanoState, type UserArea, type VolcanoStore } from './useVolcanoState';
import { VolcanoDetail } from './VolcanoDetail';
import { VolcanoInfoContent } from './VolcanoInfo';
import { VolcanoMap, type VolcanoPick } from './VolcanoMap';
import { record, text } from '../jsonFields';

/**
 * Codes for which the page shows just the first information entry, without map or tabs.
 */
const INFORMATION_ONLY = new Set(['901', '902']);

/** The user's area: the item's own, else the area page's name and code. */
export function userArea(item: Readonly<Record<string, unknown>>): UserArea {
  // An own area is taken whole: a field it lacks is not filled from the area page's values below.
  const own = record(item.area);
  if (own) return { name: text(own.name), code: text(own.code) };
  // Name and code fall back separately, each with its own order, so the two may come from
  // different sources.
  return { name: text(record(item.areaProps)?.name) ?? text(item.name), code: text(item.areaCode) ?? text(record(item.selectedArea)?.Code) };
}

/** The ashfall button's title; none when there is no forecast to switch to. */
export function ashfallButtonTitle(state: VolcanoStore['state'], lang: string): string | null {
  const ashinfo = state.data?.ashinfo;
  if (!ashinfo) return null;
  // The last eight characters drop a leading volcano name: "桜島降灰予報（詳細）" has ten and becomes
  // "降灰予報（詳細）". A shorter title stays whole, and a missing one gives an empty string, for which
  // the page draws no button.
  if (ashinfo.eruption) return lang === 'ja' ? (ashinfo.eruption.title ?? '').slice(-8) : t('information.volcano.ashfallForecast');
  if (state.eruptionFlashReport && ashinfo.regular) return t('information.volcano.ashfallForecastTimed');
  return null;
}

export function VolcanoPageContainer(props: DetailPageProps) {
  const volcanoState = useVolcanoState();
  return <VolcanoPage {...props} volcanoState={volcanoState} />;
}

export function VolcanoPage(props: DetailPageProps & { volcanoState: VolcanoStore }) {
  const { volcanoState, volcanoCode, subtype, r, navigation, toggleShadow } = props;
  const { state } = volcanoState;
  const { lang } = useContext(AppConfigContext);
  // Mirrors the pager's current tab, 0 for activity and 1 for ashfall.
  const [page, setPage] = useState(subtype === 'ashinfo' ? 1 : 0);
  const tabs = useRef<TabPageHandle>(null);
  const detailPanelRef = useRef<PanelHandle>(null);
  const ashPanelRef = useRef<PanelHandle>(null);
  // Used as the key of the tab page: a new number remounts the map, tabs and panels, and so makes
  // the pager read its initial page again.
  const [generation, setGeneration] = useState(0);
  // The effect below compares this by reference, so a new area object loads again even when its
  // fields are equal.
  const area = props.area;

  useEffect(() => {
    // A code that is not a string becomes empty, which the store turns into a failure without any
    // request.
    const code = typeof volcanoCode === 'string' ? volcanoCode : '';
    volcanoState.setVolcano(code, r, userArea(props), { informations: props.informations, ashinfo: props.ashinfo });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the store takes the new volcano in this effect; the page and its tabs start over with it
    setGeneration((g) => g + 1);
    setPage(subtype === 'ashinfo' ? 1 : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new volcano, revision or area loads again; other changes do not
  }, [volcanoCode, r, area]);

  // Holds the last subtype acted on. It equals the prop on the first run, so the pager is moved
  // only by a later change; the first tab comes from the initial page.
  const firstSubtype = useRef(subtype);
  useEffect(() => {
    if (firstSubtype.current === subtype) return;
    firstSubtype.current = subtype;
    tabs.current?.goToPage(subtype === 'ashinfo' ? 1 : 0);
  }, [subtype]);

  useEffect(() => {
    toggleShadow(false);
    // Clearing also makes the store drop ashfall answers that arrive after the page has closed.
    return () => volcanoState.clear();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  // A document the page cannot show: the frame's data error takes the page's place.
  if (state.failure) throw state.failure;
  // This and the other early exits must stay below the hooks, which React needs to run in the same
  // order on each render.
  if (typeof volcanoCode === 'string' && INFORMATION_ONLY.has(volcanoCode)) {
    const first = state.data?.informations[0];
    return first ? <VolcanoInfoContent info={first} infoType={first.type} /> : null;
  }
  // Being initialized does not promise data: after a pick whose document cannot be read the data
  // is null, hence the null checks further down.
  if (!state.initialized) return null;

  const selectVolcano = (pick: VolcanoPick) => {
    volcanoState.selectVolcano(pick.code, pick.name, pick.level, pick.coords, pick.loadAshinfo);
    // Both panels move, including the one on the tab out of view, so they stand at the same snap
    // index after a tab change.
    for (const panel of [detailPanelRef, ashPanelRef]) panel.current?.snapTo(1);
  };

  const buttonTitle = ashfallButtonTitle(state, lang);
  // On the first tab the flash report flag picks either the warning or the eruption layers, never
  // both; on the second tab both are off and the ashfall is drawn.
  const map = state.code ? (
    <VolcanoMap
      page={page}
      volcanoState={volcanoState}
      renderAshinfo={page === 1 || state.renderAshinfo}
      renderWarning={page === 0 && !state.eruptionFlashReport}
      renderEruption={page === 0 && state.eruptionFlashReport}
      geojson={state.data?.ashinfo.geojson ?? null}
      selectVolcano={selectVolcano}
      r={r}
    />
  ) : null;

  return (
    <MapPanelTabPage
      key={generation}
      map={map}
      innerRef={tabs}
      initialPage={subtype === 'ashinfo' ? 1 : 0}
      prerenderingSiblingsNumber={1}
      onScroll={(position) => {
        // A negative position is a pull back before the first tab: -0.05 does nothing, -0.07
        // leaves the page.
        if (position < -0.06) navigation.goBack();
      }}
      onChangeTab={({ i }) => {
        if (i === 0 && state.renderAshinfo) volcanoState.setCurrent();
        setPage(i);
      }}
    >
      <Panel
        tabLabel={t('information.volcano.activity')}
        innerRef={detailPanelRef}
        mapOverlay={buttonTitle ? <AshfallButton title={buttonTitle} onPress={() => tabs.current?.goToPage(1)} /> : null}
      >
        <VolcanoDetail name={state.name} data={state.data} warning={state.warning} navigation={navigation} />
      </Panel>
      <Panel
        tabLabel={t('information.volcano.ashfallForecast')}
        innerRef={ashPanelRef}
        minHeight={260}
        initHeight={156}
        mapOverlay={<AshInfoLegend volcanoState={volcanoState} />}
      >
        {state.data ? <AshInfo info={state.data.ashinfo} volcanoState={volcanoState} /> : null}
      </Panel>
    </MapPanelTabPage>
  );
}

function AshfallButton({ title, onPress }: { title: string; onPress: () => void }) {
  const { theme } = useTheme();
  const { lang } = useContext(AppConfigContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID="volcano-ashfall-button"
      style={({ pressed }) => [
        styles.button,
        theme.shadowStyle.panel,
        { backgroundColor: theme.transparentNavColor, height: dp(32), paddingHorizontal: dp(10), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <DefaultText style={{ ...Font.Title.L(14), color: theme.textColor.title, paddingTop: 2, marginRight: lang === 'ja' ? -8 : 0 }}>
        {title}
      </DefaultText>
    </Pressable>
  );
}

/**
 * The theme's panel shadow follows this style in the button's style array, so it wins for any
 * shadow value that both set.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    borderRadius: 4,
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
  },
});
