/*
 * Two wrappers turn a page's range, value and change handler into a SliderBase by adding tick
 * labels, spoken values and a spoken name. The props are spread first, so the attributes written
 * after them win. Neither wrapper holds state: SliderBase keeps the thumb's position and calls
 * onChange.
 */
import { useContext } from 'react';
import { t } from '@/i18n';
import { AppConfigContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { sizeSpokenValues, thicknessTexts } from './fontSteps';
import { SliderBase, type TickLabel } from './SliderBase';

export interface FontSliderProps {
  min: number;
  max: number;
  step?: number;
  value: number;
  onChange: (position: number) => void;
  disabled: boolean;
}

/** Text size: small, normal and large marks, drawn at fixed sizes. */
export function FontScaleSlider(props: FontSliderProps) {
  const { lang } = useContext(AppConfigContext);
  const ja = lang === 'ja';
  // Three marks can stand over more positions than three: with positions 0 to 6, the seven spoken
  // values still name each step.
  const labels: TickLabel[] = [
    { text: t('settings.accessibility.sizeS'), align: 'left', style: { fontSize: ja ? 10 : 12 } },
    { text: t('settings.accessibility.sizeM'), align: 'left', style: { fontSize: 14, width: dp(ja ? 132 : 148) } },
    { text: t('settings.accessibility.sizeL'), align: 'right', style: { fontSize: ja ? 18 : 16 } },
  ];
  return (
    <SliderBase
      {...props}
      testID="font-scale-slider"
      labels={labels}
      accessibleValues={sizeSpokenValues()}
      accessibilityLabel={t('settings.headers.fontScaling')}
    />
  );
}

/** Text weight: the three names, each drawn in a heavier weight than the one before. */
export function BoldScaleSlider(props: FontSliderProps) {
  // The array has three entries, which the three non-null assertions rely on; texts[1] is both the
  // middle label and the spoken text of position 1.
  const texts = thicknessTexts();
  const labels: TickLabel[] = [
    { text: texts[0]!, align: 'left', style: { fontWeight: '300' } },
    { text: texts[1]!, align: 'center', style: { fontWeight: '400' } },
    { text: texts[2]!, align: 'right', style: { fontWeight: '500' } },
  ];
  return (
    <SliderBase
      {...props}
      testID="font-thickness-slider"
      labels={labels}
      accessibleValues={texts}
      accessibilityLabel={t('settings.headers.boldText')}
    />
  );
}
