/*
 * Draws the ashfall card of one area in one of three layouts, picked by the kind of the selected
 * slot. Two of them show a single amount from the area's eruption summary, with text and colours
 * from the amount table; the third shows a row of time ranges from the regular summary, each
 * marked as ash expected or not. A card without its data draws nothing. The cards carry spoken
 * labels built from the same values as the visible text, so a change to one usually needs the
 * other.
 */
import { useContext } from 'react';
import { Dimensions, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { ScalableFontText } from '@/components/text/TextComponents';
import { fill, t } from '@/i18n';
import { isAndroid } from '@/platform/os';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import type { AshfallAreaSummary } from './ashfall';
import { cellHours, spokenStartTime, startTimeParts } from './slotLabel';
import { ashAmount, BREAKING_KIND, DETAILED_KIND, REGULAR_KIND } from './volcanoTables';

/** The card for the page's area by the selected slot's kind. */
export function AshinfoCard({ title, kind, area }: { title: string; kind: string | undefined; area: AshfallAreaSummary }) {
  // Breaking and detailed slots both read the area's eruption summary, and only the detailed card
  // takes a start time. The regular slot reads the list of time ranges instead. An undefined or
  // other kind gets no card.
  if (kind === BREAKING_KIND) return <AshinfoBreakingCard title={title} amount={area.eruption?.amount} />;
  if (kind === DETAILED_KIND) return <AshinfoDetailCard title={title} amount={area.eruption?.amount} time={area.eruption?.time} />;
  if (kind === REGULAR_KIND) return <AshinfoRegularCard title={title} times={area.regular} />;
  return null;
}

/**
 * Turns an amount into what a card draws: the translated text and the theme's colours for its
 * table row. An amount without a row gives null, and the calling card then draws nothing. The
 * theme hook runs before that exit, so the order of hooks is the same for every amount.
 */
function useAmount(amount: string | undefined) {
  const { theme } = useTheme();
  const row = ashAmount(amount);
  if (!row) return null;
  const card = theme.cards[row.card];
  return { card: row.card, value: t(row.valueKey), background: card.backgroundColor, color: card.color };
}

/**
 * The frame shared by the two amount cards. It wraps the whole card in one spoken label, so that
 * label has to carry everything the children show. The card name only marks the element; the
 * colour arrives separately as the background.
 */
function CardBox({
  background,
  card,
  label,
  testID,
  children,
}: {
  background: string;
  card: string;
  label: string;
  testID: string;
  children: React.ReactNode;
}) {
  const { theme } = useTheme();
  return (
    <Spoken label={label}>
      <View
        testID={testID}
        dataSet={{ card }}
        style={{
          borderRadius: 15,
          paddingTop: dp(20),
          paddingHorizontal: dp(20),
          paddingBottom: dp(15),
          marginBottom: dp(20),
          borderWidth: theme.highContrastBorderWidth,
          borderColor: theme.borderColor,
          backgroundColor: background,
        }}
      >
        {children}
      </View>
    </Spoken>
  );
}

/**
 * The area's name stops growing at one and a half times its size, however large the text setting.
 */
function AreaName({ title, color }: { title: string; color: string }) {
  return (
    <ScalableFontText fontType="Title" font="M" fontSize={15} maxScale={1.5} style={{ color, marginBottom: 6 }}>
      {title}
    </ScalableFontText>
  );
}

/**
 * The large amount text of both amount cards. Without a maxScale, no limit is passed on from here;
 * the English breaking card passes 1.3 to keep the value in step with its caption.
 */
function Value({ value, color, ja, maxScale }: { value: string; color: string; ja: boolean; maxScale?: number }) {
  return (
    <ScalableFontText
      fontType="Title"
      font="M"
      fontSize={32}
      maxScale={maxScale}
      style={{ color, letterSpacing: ja ? -2 : -1 }}
      testID="ashinfo-amount"
    >
      {value}
    </ScalableFontText>
  );
}

/**
 * Shows the amount expected within the hour: Japanese sets caption and value side by side on one
 * line, other languages put the value under the caption.
 */
export function AshinfoBreakingCard({ title, amount }: { title: string; amount: string | undefined }) {
  const { lang } = useContext(AppConfigContext);
  const { themeConfig } = useTheme();
  const shown = useAmount(amount);
  if (!shown) return null;
  const ja = lang === 'ja';
  const caption = t('information.volcano.ashfall.1hr');
  // Place, caption and value are spoken as one sentence, filled from the same strings the card
  // draws.
  const label = fill(t('accessibility.volcano.ashfallCard'), { '{place}': title, '{comment}': caption, '{value}': shown.value });
  const captionStyle = { color: shown.color, letterSpacing: -0.1, paddingTop: isAndroid() ? dp(4) : 0 };
  // With the text enlarged, the Japanese line breaks between caption and value when it is wider than the card.
  const enlarged = (themeConfig.fontScaleValue ?? 1) > 1;
  // At normal text size the Japanese row has a fixed height of dp(44). Enlarged, that becomes a
  // minimum, as a value wrapped onto a second line would otherwise run out of the row.
  return (
    <CardBox background={shown.background} card={shown.card} label={label} testID="ashinfo-card">
      <AreaName title={title} color={shown.color} />
      {ja ? (
        <View
          style={[
            { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
            enlarged ? { flexWrap: 'wrap', minHeight: dp(44) } : { height: dp(44) },
          ]}
        >
          <ScalableFontText fontType="Title" font="R" fontSize={15} style={captionStyle}>
            {caption}{' '}
          </ScalableFontText>
          <Value value={shown.value} color={shown.color} ja />
        </View>
      ) : (
        <View>
          <ScalableFontText fontType="Title" font="R" fontSize={15} maxScale={1.3} style={[captionStyle, { lineHeight: dp(21), height: dp(21) }]}>
            {caption}
          </ScalableFontText>
          {/* Under its caption, the value grows with the text size no further than the caption does. */}
          <Value value={shown.value} color={shown.color} ja={false} maxScale={1.3} />
        </View>
      )}
    </CardBox>
  );
}

/**
 * Shows the amount and the time the ash starts to fall as two columns with a thin rule between
 * them. The amount decides whether the card exists; a missing time only leaves its column empty.
 */
export function AshinfoDetailCard({ title, amount, time }: { title: string; amount: string | undefined; time: string | undefined }) {
  const { lang } = useContext(AppConfigContext);
  const { themeConfig } = useTheme();
  const shown = useAmount(amount);
  if (!shown) return null;
  const ja = lang === 'ja';
  // Without a time the placeholder is filled with an empty string, so its raw name is never read
  // out.
  const label = fill(t('accessibility.volcano.detailedAshfallCard'), {
    '{place}': title,
    '{amount}': shown.value,
    '{startTime}': time ? spokenStartTime(time) : '',
  });
  // Both column captions come from here. Japanese ones grow up to one and a half times; in other
  // languages they keep their size whatever the text setting.
  const caption = (text: string) => (
    <ScalableFontText fontType="Title" font="R" fontSize={12} maxScale={ja ? 1.5 : 1} allowFontScaling={ja} style={{ color: shown.color }}>
      {text}
    </ScalableFontText>
  );
  // The time comes in three pieces so that the middle one can be set at 32 between neighbours at
  // 16. Null leaves the space under the caption blank, still at least dp(44) high, so the column
  // keeps its shape.
  const parts = time ? startTimeParts(time) : null;
  // A missing scale counts as 1. Above 1 the columns may shrink and wrap; at 1 or below they stay
  // on one line at their full width.
  const enlarged = (themeConfig.fontScaleValue ?? 1) > 1;
  return (
    <CardBox background={shown.background} card={shown.card} label={label} testID="ashinfo-card">
      <AreaName title={title} color={shown.color} />
      {/* With the text enlarged, the two items wrap onto two lines when they are wider than the
          card, the start time with its rule under the amount, and a value taller than its line
          pushes the line down instead of running over its caption. */}
      <View style={{ flexDirection: 'row', flexWrap: enlarged ? 'wrap' : 'nowrap', justifyContent: 'space-between' }}>
        <View style={{ flexShrink: enlarged ? 1 : 0 }}>
          {caption(t('information.volcano.ashfall.expected'))}
          <View style={{ minHeight: dp(44), justifyContent: 'flex-end' }}>
            <Value value={shown.value} color={shown.color} ja={ja} />
          </View>
        </View>
        <View style={{ flexDirection: 'row', flexShrink: enlarged ? 1 : 0 }}>
          <View style={{ width: 0.5, backgroundColor: shown.color, marginHorizontal: ja ? 18 : 12 }} />
          <View style={{ minWidth: dp(130), flexShrink: enlarged ? 1 : 0 }}>
            {caption(t('information.volcano.ashfall.startTime'))}
            <View style={{ minHeight: dp(44), justifyContent: 'flex-end' }}>
              {parts ? (
                <ScalableFontText fontType="Title" font="M" fontSize={16} style={{ color: shown.color }}>
                  {parts[0]}
                  <ScalableFontText fontType="Title" font="M" fontSize={32} style={{ color: shown.color }}>
                    {parts[1]}
                  </ScalableFontText>
                  {parts[2]}
                </ScalableFontText>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </CardBox>
  );
}

/**
 * Shows one cell for each time range of the regular forecast, with a mark for whether ash is
 * expected. It carries no amount, so its colours are the fixed grey card's and not those of the
 * amount table.
 */
export function AshinfoRegularCard({ title, times }: { title: string; times: AshfallAreaSummary['regular'] }) {
  const { theme } = useTheme();
  const { lang } = useContext(AppConfigContext);
  // An empty list ends here too, which keeps the division by its length below from dividing by
  // zero. The hooks stand above this exit so that they run on every render.
  if (!times || times.length === 0) return null;
  const ja = lang === 'ja';
  const card = theme.cards.grey;
  // The cells share the window's width less dp(70), of which dp(40) is the card's own side
  // padding. If dp(70) came to 70, a window of 390 with six ranges would give each cell about 53;
  // more ranges make narrower cells.
  const width = (Dimensions.get('window').width - dp(70)) / times.length;
  // This card draws its own frame because CardBox would speak it as a single label. Here the
  // heading and each cell have their own, so the ranges can be heard one at a time.
  return (
    <View
      testID="ashinfo-card"
      dataSet={{ card: 'grey' }}
      style={{
        borderRadius: 15,
        paddingVertical: dp(16),
        paddingHorizontal: dp(20),
        marginBottom: dp(15),
        borderWidth: theme.highContrastBorderWidth,
        borderColor: theme.borderColor,
        backgroundColor: card.backgroundColor,
      }}
    >
      <Spoken label={fill(t('accessibility.volcano.forecastAshfallCardTitle'), { '{place}': title })}>
        <View>
          <AreaName title={title} color={card.color} />
          <ScalableFontText fontType="Basic" font="R" fontSize={12} maxScale={1.5} style={{ color: card.color }}>
            {t('information.volcano.ashfall.longExpected')}
          </ScalableFontText>
        </View>
      </Spoken>
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: dp(10) }}>
        {times.map((slot, i) => {
          // The same two hours fill the spoken label and the printed range, so what is heard and
          // what is seen agree.
          const { from, to } = cellHours(slot.startTime, slot.endTime);
          // The mark is a bare symbol, so the label says in words whether ash is expected. Both
          // choices hang on the same flag and must change together.
          const key = slot.includes ? 'accessibility.volcano.forecastAshfallCardIsExpected' : 'accessibility.volcano.forecastAshfallCardNotExpected';
          // Japanese uses a circle and a hyphen, other languages a tick and an en dash.
          const mark = slot.includes ? (ja ? '◯' : '✓') : ja ? '-' : '–';
          return (
            <Spoken key={i} label={fill(t(key), { '{from}': String(from), '{to}': String(to) })}>
              <View style={{ width, alignItems: 'center' }} testID="ashinfo-regular-cell">
                <ScalableFontText fontType="Basic" font="M" fontSize={ja ? 15 : 18} style={{ color: card.color }}>
                  {mark}
                </ScalableFontText>
                <ScalableFontText
                  fontType="Title"
                  font="R"
                  fontSize={ja ? 12 : 14}
                  style={{ color: card.color, marginTop: 8, letterSpacing: ja ? -1 : -0.25 }}
                >
                  {`${from} - ${to}`}
                </ScalableFontText>
              </View>
            </Spoken>
          );
        })}
      </View>
    </View>
  );
}
