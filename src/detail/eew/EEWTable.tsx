/*
 * Lays out the four facts of a warning: maximum intensity, magnitude, epicentre and depth. One
 * entry component picks among three layouts by reader view and language, and hands the same props
 * to each. The two grids share the cell, value and depth pieces, while the reader rows turn each
 * fact into one text with a spoken label. Depth wording comes from a single function used by all
 * three layouts.
 */
import { useContext, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import { t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { TitlePairVertical } from '../kit';
import { EstimatedIntensity, ReaderRange, readerRangeText } from './EstimatedIntensity';
import { spokenReaderRange } from './intensityText';
import type { IntensityRange } from './item';

export interface EEWTableProps {
  maxIntensity?: IntensityRange;
  magnitude: string | null;
  epicenter: string | null;
  depth: number | null;
}

// Asked for at each drawing, so that the values follow a change of language (the family is the language's).
const large = () => Font.Title.R(24);
/**
 * Place names take this size in both grids. The next one serves the "km" unit and the Japanese
 * grid's words, and the last the English grid's depth words.
 */
const medium = () => Font.Title.R(16);
const small = () => Font.Title.R(14);
const mid = () => Font.Title.R(18);

/** The depth as one text: "ごく浅い", "700km以上" / "Over 700km", "10km", or unknown. */
export function depthText(depth: number | null | undefined, lang: string): string {
  // NaN and infinities count as unknown too, so they never reach the "km" texts below.
  if (depth === null || depth === undefined || !Number.isFinite(depth)) return t('information.earthquake.unknownDepth');
  if (depth === 0) return t('information.earthquake.shallowDepth');
  // Tests for the value 700 itself, not for a threshold; a depth of 10 falls through to the plain
  // "10km".
  if (depth === 700) return lang === 'ja' ? `700km${t('information.earthquake.over')}` : `${t('information.earthquake.over')} 700km`;
  return `${depth}km`;
}

/** The four facts of the warning: a Japanese grid, an English grid, or labelled rows in reader view. */
export function EEWTable(props: EEWTableProps) {
  const { lang } = useContext(AppConfigContext);
  const { isReaderView } = useTheme();
  // Reader view goes before language, as its rows serve both languages themselves.
  if (isReaderView) return <EEWTableVertical {...props} />;
  return lang === 'ja' ? <EEWTableJP {...props} /> : <EEWTableEng {...props} />;
}

/**
 * A ruled box with the title at the left and the value after it. The title part may shrink and the
 * value part may not, so in a tight cell the title wraps and the value stays whole.
 */
function Cell({
  title,
  subtitle,
  width,
  titleWidth,
  right,
  children,
}: {
  title: string;
  subtitle?: string;
  /**
   * In design units, scaled by dp. Two English cells of 170 with the 10 margin between them make
   * 350, the width of the single cells, so their right edges line up. The Japanese pair takes 214
   * + 10 + 124 = 348.
   */
  width: number;
  /**
   * A fixed title column makes the values of stacked cells start at the same place; left out, the
   * column is as wide as its text.
   */
  titleWidth?: number;
  right?: boolean;
  children?: ReactNode;
}) {
  const { theme } = useTheme();
  return (
    <View
      style={{
        width: dp(width),
        // Narrower panels than the 375-unit design shrink the cells rather than cut them.
        flexShrink: 1,
        maxWidth: '100%',
        // At the design's sizes a cell is 34 high; under a larger font a title that wraps makes
        // its cell taller instead of running into the value.
        minHeight: dp(34),
        marginVertical: dp(4),
        marginRight: dp(10),
        paddingVertical: dp(4),
        paddingLeft: dp(6),
        borderLeftWidth: 3,
        borderBottomWidth: 1,
        borderColor: theme.dividerColor,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ width: titleWidth === undefined ? undefined : dp(titleWidth), flexShrink: 1, marginRight: dp(8), justifyContent: 'center' }}>
        <DefaultText style={subtitle ? [Font.Title.M(10), { color: theme.textColor.title }] : { color: theme.textColor.title }}>{title}</DefaultText>
        {subtitle ? <DefaultText style={[Font.Title.L(8), { color: theme.textColor.subtext }]}>{subtitle}</DefaultText> : null}
      </View>
      <View style={{ flexGrow: 1, flexShrink: 0, flexDirection: 'row', alignItems: 'baseline', justifyContent: right ? 'flex-end' : 'flex-start' }}>
        {children}
      </View>
    </View>
  );
}

/**
 * The theme's colour comes last in the list and so wins over a colour in the given style.
 */
function Value({ style, children }: { style: TextStyle; children: ReactNode }) {
  const { theme } = useTheme();
  return <DefaultText style={[style, { color: theme.textColor.title }]}>{children}</DefaultText>;
}

function Depth({ depth, lang }: { depth: number | null; lang: string }) {
  const ja = lang === 'ja';
  // These are the cases depthText puts into words, drawn in one size. A new special case there
  // must be added here too, or it would be drawn as a bare number with "km". A depth of 10 passes
  // on and becomes a 24-point "10" with a 14-point "km".
  if (depth === null || !Number.isFinite(depth) || depth === 0 || depth === 700)
    return <Value style={ja ? small() : mid()}>{depthText(depth, lang)}</Value>;
  return (
    <>
      <Value style={large()}>{String(depth)}</Value>
      <Value style={{ ...small(), marginLeft: ja ? 0 : 3 }}>km</Value>
    </>
  );
}

function EEWTableJP({ maxIntensity, magnitude, epicenter, depth }: EEWTableProps) {
  const unknown = t('information.earthquake.unknown');
  // A name of more than 8 characters narrows the title column from 61 to 44, which gives the value
  // 17 units more. Both left-hand cells use the same width, so the intensity and the name still
  // start in line. A name such as 福島県沖, with 4 characters, keeps 61.
  const long = (epicenter ?? '').length > 8;
  return (
    <View style={{ paddingVertical: dp(8), marginBottom: 8 }} testID="eew-table">
      <View style={{ flexDirection: 'row' }}>
        <Cell title="予想最大震度" subtitle="Estimated Int." width={214} titleWidth={long ? 44 : 61}>
          <EstimatedIntensity from={maxIntensity?.from} to={maxIntensity?.to} />
        </Cell>
        <Cell title="マグニチュード" subtitle="Magnitude" width={124} right>
          {magnitude ? <Value style={large()}>{magnitude}</Value> : <Value style={small()}>{unknown}</Value>}
        </Cell>
      </View>
      <View style={{ flexDirection: 'row' }}>
        <Cell title="震源地" subtitle="Epicenter" width={214} titleWidth={long ? 44 : 61}>
          {epicenter ? <Value style={medium()}>{epicenter}</Value> : <Value style={small()}>{unknown}</Value>}
        </Cell>
        <Cell title="深さ" subtitle="Depth" width={124} right>
          <Depth depth={depth} lang="ja" />
        </Cell>
      </View>
    </View>
  );
}

/**
 * Serves each language other than Japanese, with its titles fixed in English. A missing epicentre
 * or magnitude leaves its cell empty, where the Japanese grid writes the unknown text; a missing
 * depth is still put into words.
 */
function EEWTableEng({ maxIntensity, magnitude, epicenter, depth }: EEWTableProps) {
  return (
    <View style={{ paddingVertical: dp(8) }} testID="eew-table">
      <Cell title="Epicenter" width={350} right>
        {epicenter ? <Value style={medium()}>{epicenter}</Value> : null}
      </Cell>
      <View style={{ flexDirection: 'row' }}>
        <Cell title="Magnitude" width={170} right>
          {magnitude ? <Value style={large()}>{magnitude}</Value> : null}
        </Cell>
        <Cell title="Est. Intensity" width={170} right>
          <EstimatedIntensity from={maxIntensity?.from} to={maxIntensity?.to} />
        </Cell>
      </View>
      <Cell title="Depth" width={350} right>
        <Depth depth={depth} lang="en" />
      </Cell>
    </View>
  );
}

function EEWTableVertical({ maxIntensity, magnitude, epicenter, depth }: EEWTableProps) {
  const { lang } = useContext(AppConfigContext);
  const ja = lang === 'ja';
  const unknown = t('information.earthquake.unknown');
  const value = { ...Font.Title.R(24), letterSpacing: ja ? -1 : 0 };
  // Each key also completes the translation key of the row's title, so renaming one changes the
  // title looked up. The intensity row has its own drawn and spoken forms, because its triangle is
  // smaller and its signs are read as words; the other rows use their text for both. An empty
  // magnitude or epicentre reads as unknown, just as null does.
  const rows: { key: string; sub: string; text: string; spoken?: string; shown?: ReactNode }[] = [
    {
      key: 'estIntensity',
      sub: 'Est. Intensity',
      text: readerRangeText(maxIntensity, lang),
      spoken: spokenReaderRange(maxIntensity),
      shown: <ReaderRange range={maxIntensity} />,
    },
    { key: 'magnitude', sub: 'Magnitude', text: magnitude || unknown },
    { key: 'epicenter', sub: 'Epicenter', text: epicenter || unknown },
    { key: 'depth', sub: 'Depth', text: depthText(depth, lang) },
  ];
  return (
    <View testID="eew-table">
      {rows.map((row) => (
        <TitlePairVertical
          key={row.key}
          title={t(`information.earthquake.${row.key}`)}
          subtitle={ja ? row.sub : null}
          accessibilityLabel={row.spoken ?? row.text}
        >
          <Value style={value}>{row.shown ?? row.text}</Value>
        </TitlePairVertical>
      ))}
    </View>
  );
}
