/*
 * Draws the ashfall tab and its time slot selector from the volcano store. The selector writes the
 * chosen slot's index back to the store, and the tab asks the store for the slot kind, which picks
 * both the forecast text and the area card. With no forecast at all, a short notice takes the
 * tab's place. The selector mounts once the store has slots; until then a placeholder stands
 * there, and reader view shows neither.
 */
import { useContext, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { Title } from '@/components/list/Titles';
import { Divider } from '@/components/controls/Divider';
import { Slider } from '@/components/controls/Slider';
import { DefaultText, ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { isAndroid } from '@/platform/os';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { AXIS, Font, dp } from '@/theme/typography';
import { AshinfoCard } from './AshInfoCards';
import { PanelColumn } from './VolcanoDetail';
import { ashinfoDuration, slotLabelText } from './slotLabel';
import type { AshfallTimeSlot, VolcanoStore } from './useVolcanoState';
import type { VolcanoAshinfo } from './volcanoDocument';
import { forecastTitle, hankaku } from './volcanoTexts';
import { REGULAR_KIND } from './volcanoTables';

export interface AshInfoProps {
  info: VolcanoAshinfo | null | undefined;
  volcanoState: VolcanoStore;
}

/** The ashfall tab: the slot selector, the forecast and the card for the page's area. */
export function AshInfo({ info, volcanoState }: AshInfoProps) {
  const { state } = volcanoState;
  // From here on at least one of the two forecasts exists, which the choice of forecast below
  // relies on.
  if (!info || (!info.regular && !info.eruption)) return <NoData name={state.name} />;
  const kind = volcanoState.ashinfo_kind();
  // No kind yet prefers the eruption forecast; the regular kind takes the regular one, and every
  // other kind the eruption one. When the wanted forecast is absent the other stands in: with the
  // regular kind and only an eruption forecast, the eruption text is shown.
  const forecast =
    (kind === undefined ? (info.eruption ?? info.regular) : kind === REGULAR_KIND ? info.regular : info.eruption) ?? info.eruption ?? info.regular;
  // The card needs both this summary and the area's name; without either, the forecast text stands
  // alone.
  const area = state.ashinfo_area;
  return (
    <View testID="ashinfo">
      <AshInfoSlider info={info} volcanoState={volcanoState} />
      <PanelColumn>
        <View style={{ marginBottom: dp(12) }}>
          <Title title={forecastTitle(forecast?.title)} reportTime={forecast?.reportDateTime} />
        </View>
        {area && state.area?.name ? <AshinfoCard title={state.area.name} kind={kind} area={area} /> : null}
        <ScalableText textStyle="text" style={{ marginVertical: 5 }}>
          {hankaku(forecast?.headline) ?? ''}
        </ScalableText>
        <Divider top={20} bottom={20} />
        <ScalableText textStyle="text" style={{ marginVertical: 5 }}>
          {hankaku(forecast?.activity) ?? ''}
        </ScalableText>
      </PanelColumn>
    </View>
  );
}

/**
 * A volcano without a name keeps the heading, drawn empty.
 */
function NoData({ name }: { name: string | null }) {
  return (
    <PanelColumn testID="ashinfo-nodata">
      <ScalableText textStyle="title" style={{ marginBottom: dp(12) }}>
        {name ?? ''}
      </ScalableText>
      <ScalableText textStyle="text">{t('information.volcano.noForecast')}</ScalableText>
    </PanelColumn>
  );
}

/** The slot selector, its placeholder while the slots load, or nothing in reader view. */
export function AshInfoSlider({ volcanoState }: AshInfoProps) {
  const { isReaderView, isLight } = useTheme();
  if (isReaderView) return null;
  const times = volcanoState.state.ashinfo_times;
  // The key joins each slot's type and kind, so a list that differs in them mounts a new selector.
  // That matters because the selector makes its labels only at mount. An empty list counts as
  // still loading and falls through to the placeholder.
  if (times && times.length > 0) return <TimeSelect key={times.map((s) => s.type + s.kind).join('|')} volcanoState={volcanoState} times={times} />;
  // As high as the selector with several slots (90), so the content below does not jump when such
  // a selector replaces it.
  return <View style={{ height: 90, backgroundColor: isLight ? undefined : 'rgba(30, 30, 30, 0.5)' }} testID="ashinfo-placeholder" />;
}

function TimeSelect({ volcanoState, times }: { volcanoState: VolcanoStore; times: AshfallTimeSlot[] }) {
  const { theme, isHighContrast } = useTheme();
  const { lang } = useContext(AppConfigContext);
  // Made once per mount: a new volcano or a reload clears the slots and so this selector.
  const [labels] = useState(() => times.map((slot) => ({ ...ashinfoDuration(slot), kind: slot.kind, text: slotLabelText(slot) })));
  // Clamps the stored index to the labels: unset gives 0, and 5 with three labels gives 2. The
  // selector is mounted only with at least one slot, so the label read next exists.
  const index = Math.min(labels.length - 1, Math.max(0, volcanoState.state.ashinfo_ft ?? 0));
  const label = labels[index]!;
  const regular = label.kind === REGULAR_KIND;
  // The frame-kind colours are too pale on the overlay for high contrast, where the label takes the title colour.
  const color = isHighContrast ? theme.textColor.title : regular ? theme.radar.future : theme.radar.present;
  // Labels of the other kinds are a fifth larger: 13 and 18 become 15.6 and 21.6.
  const s = regular ? 1 : 1.2;
  const word = t(regular ? 'information.volcano.ifOccurs' : 'information.volcano.until');
  const small = { ...Font.Title.L(13 * s), color };
  const large = { ...Font.Basic.R(18 * s), color };
  const n = labels.length;
  const window = Dimensions.get('window').width;
  // Half the width of one slot's column, which is the distance from the screen edge to the centre
  // of the first dot. With a window of 360 and six slots it is 30, so the rule runs from 30 to
  // 330, through the centres of the outer dots. The slider starts 12 further out on both sides, at
  // 18, and is 324 wide.
  const m = window / 2 / n;
  // One slot leaves nothing to choose: the label stands alone at its natural height, without dots
  // or slider.
  return (
    <View style={{ backgroundColor: theme.overlayColor, paddingTop: 8, height: n > 1 ? 90 : undefined }} testID="ashinfo-time-select">
      <View style={{ minHeight: 45, alignItems: 'center', justifyContent: 'center' }}>
        <DefaultText accessibilityLabel={label.text} testID="ashinfo-slot-label">
          {lang === 'ja' ? (
            <>
              <DefaultText style={small}>{label.date} </DefaultText>
              <DefaultText style={large}>{label.time}</DefaultText>
              <DefaultText style={small}> {word}</DefaultText>
            </>
          ) : (
            <>
              <DefaultText style={small}>{word} </DefaultText>
              <DefaultText style={large}>{label.time}</DefaultText>
              <DefaultText style={small}> on the {label.date}</DefaultText>
            </>
          )}
        </DefaultText>
      </View>
      {n > 1 ? (
        <>
          <View style={{ position: 'absolute', left: m, right: m, bottom: 21.5, height: 1, backgroundColor: theme.dividerColor }} />
          <View style={{ position: 'absolute', top: 45, left: 0, right: 0, height: 45, flexDirection: 'row' }} pointerEvents="none">
            {labels.map((_, i) => (
              <View key={i} style={{ flex: 1, height: isAndroid() ? 42 : 45, alignItems: 'center', justifyContent: 'center' }}>
                <DefaultText style={{ ...AXIS.L(10), color: theme.textColor.subtext }}>●</DefaultText>
              </View>
            ))}
          </View>
          <Slider
            minimumValue={0}
            maximumValue={n - 1}
            step={1}
            value={index}
            tapToSeek
            minimumTrackTintColor="rgba(0, 0, 0, 0)"
            maximumTrackTintColor="rgba(0, 0, 0, 0)"
            thumbTintColor={color}
            accessibilityLabel={label.text}
            accessibilityValue={{ min: 0, max: n - 1, now: index, text: label.text }}
            onValueChange={(value) => {
              // The store is written only when the rounded value names another slot, so moves
              // within one slot cause no further writes. An unset index differs from 0, so
              // choosing the first slot is still stored.
              const next = Math.round(value);
              if (next !== volcanoState.state.ashinfo_ft) volcanoState.setAshinfo_ft(next);
            }}
            style={{ position: 'absolute', top: 45, left: m - 12, width: window - 2 * (m - 12), height: 47 }}
            testID="ashinfo-slider"
          />
        </>
      ) : null}
    </View>
  );
}
