import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { ScalableText, DefaultText } from '@/components/text/TextComponents';
import { ErrorMessage } from '@/config';
import { accessibleTimeString, isJapanese } from '@/i18n';
import { LayerButton } from '@/map/buttons/TopLayerButton';
import { dp, Font, fontSize } from '@/theme/typography';
import { BottomView, bottomContentHeight } from './BottomView';

export interface SheetLinesProps {
  /** The date line (kind word and day), where the control places it. */
  date: string;
  dateStyle: TextStyle;
  time: string;
  color: string;
}

/** The date line and the big time line of a control's bottom sheet, in the frame kind's colour. */
export function SheetLines({ date, dateStyle, time, color }: SheetLinesProps) {
  const japanese = isJapanese();
  return (
    <Spoken label={`${date} ${accessibleTimeString(time)}`}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="sheet-lines">
        <DefaultText style={[styles.time, Font.Basic.R(japanese ? 24 : 30), { lineHeight: fontSize(japanese ? 26 : 30), color }]} testID="sheet-time">
          {time}
        </DefaultText>
        <DefaultText style={[{ position: 'absolute' }, Font.Title.R(15), { color }, dateStyle]} testID="sheet-date">
          {date}
        </DefaultText>
      </View>
    </Spoken>
  );
}

/** A control's bottom sheet with its content area and the layer button. */
export function FrameSheet({ children, onPressLayerButton }: { children?: ReactNode; onPressLayerButton: () => void }) {
  return (
    <BottomView testID="frame-sheet">
      <View style={{ height: bottomContentHeight(), alignItems: 'center' }}>
        {children}
        <LayerButton onPress={onPressLayerButton} />
      </View>
    </BottomView>
  );
}

/** The error form of a control's sheet: the data error text and the layer button, 60 high. */
export function ErrorSheet({ onPressLayerButton }: { onPressLayerButton: () => void }) {
  return (
    <BottomView testID="frame-sheet">
      <View style={styles.error}>
        <ScalableText textStyle="text" maxScale={1.2} testID="sheet-error">
          {ErrorMessage.data()}
        </ScalableText>
        <LayerButton onPress={onPressLayerButton} />
      </View>
    </BottomView>
  );
}

const styles = StyleSheet.create({
  time: { position: 'absolute', top: dp(16), left: 0, right: 0, textAlign: 'center' },
  error: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
