/*
 * Draws a station's current values as a row of blocks, each with a title, a mark and a number with
 * its unit. The keys present in the record decide which blocks appear, and their count sets the
 * scale that is passed down to marks and numbers. Splitting a number into its large and small
 * parts and judging calm wind are left to the helpers in stationValues, so this code handles
 * layout and styling.
 */
import { View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { isJapanese, t } from '@/i18n';
import { getDirection } from '@/map/layers/amedas/direction';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { snowTimeText } from './stationTime';
import { isCalm, stationBlocks, valueParts, type StationBlockKey, type StationRecord } from './stationValues';

/**
 * The Record type forces an entry for each block key, so a new key in stationBlockKeys does not
 * compile until it is described here. Titles are translation keys, and icon sizes are before
 * scaling.
 */
const blockInfo: Record<StationBlockKey, { title: string; unit: string; icon: string; iconSize: number; decimals: boolean }> = {
  temperature: { title: 'information.amedas.temperature', unit: '℃', icon: 'thermometer', iconSize: 20, decimals: true },
  rain_1h: { title: 'information.amedas.precipitation', unit: 'mm', icon: 'precipitation', iconSize: 20, decimals: true },
  wind_direction: { title: 'information.amedas.wind', unit: 'm/s', icon: 'wind-dir', iconSize: 14, decimals: true },
  snowDepth: { title: 'information.amedas.snow', unit: 'cm', icon: 'snowfall', iconSize: 25, decimals: false },
};

function Value({ value, decimals, unit, scale }: { value: number | null | undefined; decimals: boolean; unit: string; scale: number }) {
  const { theme } = useTheme();
  // With decimals, 12.96 becomes a large "13" and a small ".0", while 123.45 becomes "123" alone,
  // because the tenth is dropped from 100 upwards.
  const parts = valueParts(value, decimals);
  const large = [Font.Title.L(32 * scale), { color: theme.textColor.title, letterSpacing: -4 * scale }];
  // A missing value shows the dash without its unit. The theme hook has to stay above this early
  // return, since hooks must run in the same order at each render.
  if (parts.missing) return <DefaultText style={large}>-</DefaultText>;
  return (
    <DefaultText style={{ minWidth: 40 }}>
      <DefaultText style={large}>{parts.whole}</DefaultText>
      {parts.fraction ? <DefaultText style={[Font.Title.L(20 * scale), { color: theme.textColor.title }]}>{parts.fraction}</DefaultText> : null}
      <DefaultText style={[Font.Title.L(12 * scale), { color: theme.textColor.text }]}> {unit}</DefaultText>
    </DefaultText>
  );
}

/** The wind mark: the calm dot, or an arrow pointing downwind over the direction's name. */
function WindDir({ record, scale }: { record: StationRecord; scale: number }) {
  const { theme } = useTheme();
  const color = theme.textColor.text;
  // A missing speed also counts as calm, so such a station shows the calm dot beside a dash for
  // the speed.
  if (isCalm(record.wind_speed)) {
    return (
      <View style={{ alignItems: 'center' }} testID="wind-calm">
        <DefaultText style={{ fontSize: 9 * scale, color }}>●</DefaultText>
        <DefaultText style={[Font.Title.R(10 * scale), { color }]}>{t('information.amedas.calm')}</DefaultText>
      </View>
    );
  }
  // The type is tested rather than truthiness because 0 is a valid direction. The half turn makes
  // 90 into 270deg; 350 gives 530deg, which looks the same as 170deg, so no wrapping is needed.
  // Without a number the arrow is left out and the name line remains.
  const direction = record.wind_direction;
  return (
    <View style={{ alignItems: 'center' }}>
      {typeof direction === 'number' ? (
        <View style={{ transform: [{ rotate: `${direction + 180}deg` }] }}>
          <IconGlyph name="wind-dir" size={14 * scale} color={color} />
        </View>
      ) : null}
      <DefaultText style={[Font.Title.R(10 * scale), { color }]} testID="wind-direction">
        {getDirection(direction, isJapanese())}
      </DefaultText>
    </View>
  );
}

/** The row of a station's current values: temperature, rain, wind and snow depth as it observes them. */
export function AmedasCurrent({ values }: { values: StationRecord }) {
  const { theme } = useTheme();
  const keys = stationBlocks(values);
  // Four blocks fill the width: they are drawn at 0.8 and spread apart, so a 20-point icon becomes
  // 16. Fewer blocks are drawn at 0.9 from the left, with a margin of 30 after each one except
  // snow depth.
  const full = keys.length === 4;
  const scale = full ? 0.8 : 0.9;
  // Null when the snow depth shares the station's observation time; otherwise the time follows the
  // title of the snow block.
  const snowTime = isJapanese() ? snowTimeText(values) : null;
  return (
    <View style={{ flexDirection: 'row', justifyContent: full ? 'space-between' : 'flex-start', marginTop: 14 }} testID="amedas-current">
      {keys.map((key) => {
        const info = blockInfo[key];
        // The wind block is keyed by direction but its number is the speed. A record with a speed
        // and no direction key therefore gets no wind block.
        const value = key === 'wind_direction' ? values.wind_speed : values[key];
        const title = t(info.title);
        return (
          <View key={key} style={!full && key !== 'snowDepth' ? { marginRight: 30 } : null} testID={`amedas-block-${key}`}>
            <DefaultText style={[Font.Title.L(12), { color: theme.textColor.text }]}>
              {title}
              {key === 'snowDepth' && snowTime ? (
                <DefaultText style={[Font.Title.L(9), { color: theme.textColor.subtext }]}>（{snowTime}）</DefaultText>
              ) : null}
            </DefaultText>
            <View style={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 }}>
              <View style={{ marginRight: 4 }}>
                {key === 'wind_direction' ? (
                  <WindDir record={values} scale={scale} />
                ) : (
                  <IconGlyph name={info.icon} size={info.iconSize * scale} color={theme.textColor.text} />
                )}
              </View>
              <Value value={value} decimals={info.decimals} unit={info.unit} scale={scale} />
            </View>
          </View>
        );
      })}
    </View>
  );
}
