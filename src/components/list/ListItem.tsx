import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { isIOS } from '@/platform/os';
import { DisasterIcon, disasterIconLabel } from '@/components/disaster/DisasterIcon';
import { accessibleWarningName, disasterGlyph } from '@/components/disaster/accessibleWarningName';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { ScalableText } from '@/components/text/TextComponents';
import { selectLang } from '@/theme/language';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';
import { period, sentenceGap, type ReportTime } from './announcement';
import { ReportTimeSubTitle, reportTimeLabel } from './Titles';

export interface ListItemProps {
  title: string;
  titleLabel?: string;
  icon?: string | false;
  iconColor?: string;
  datetime?: ReportTime;
  comment?: string;
  commentLabel?: string;
  numberOfLines?: number;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

const PRESSED_UNDERLAY = 'rgba(200, 200, 200, 0.04)';

function iconTypeName(icon: string): string {
  return t(`accessibility.icons.disasterType.${accessibleWarningName(icon) ?? 'unknown'}`);
}

/** The spoken text of a row: icon, title, announcement and comment, each with its own ending. */
export function listItemLabel({ title, titleLabel, icon, datetime, comment, commentLabel }: ListItemProps): string {
  const hasTime = datetime !== undefined && datetime !== null;
  return (
    // The icon's label ends with its own full stop, which in English a blank follows.
    (icon ? disasterIconLabel(disasterGlyph(icon), iconTypeName(icon)) + sentenceGap() : '') +
    (titleLabel ?? title) +
    period() +
    (hasTime ? reportTimeLabel(datetime) : '') +
    (comment ? (commentLabel ?? comment) : '')
  );
}

/**
 * A row of an information list, one button for assistive technology spoken as `listItemLabel`.
 * The drawn row (its shown announcement, the labels drawn under the comment) lies under the button
 * and is hidden from the accessibility tree: the button itself holds no text, so what it says is the
 * composed label alone, and the row's visible title stays part of it for speech input.
 */
export function ListItem(props: ListItemProps) {
  const { title, icon, iconColor, datetime, comment, numberOfLines = 3, onPress, children, testID } = props;
  const { theme } = useTheme();
  const styles = useStyles(createStyle);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.drawing} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.content}>
          <View style={styles.titleLine}>
            {icon ? (
              <DisasterIcon iconName={icon} size={fontSize(28)} color={iconColor ?? theme.iconColor} label={iconTypeName(icon)} style={styles.icon} />
            ) : null}
            <ScalableText
              textStyle="title"
              fontSize={selectLang({ ja: 18, default: 20 })}
              maxScale={1.4}
              textBreakStrategy="simple"
              style={styles.title}
            >
              {title}
            </ScalableText>
          </View>
          {datetime !== undefined && datetime !== null ? <ReportTimeSubTitle datetime={datetime} style={styles.time} /> : null}
          {comment ? (
            <ScalableText textStyle="text" numberOfLines={numberOfLines} style={styles.comment}>
              {comment}
            </ScalableText>
          ) : null}
          {children}
        </View>
        <View style={styles.chevron}>
          <IconGlyph name="chevron-right" size={fontSize(16)} color={theme.textColor.text} />
        </View>
      </View>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={listItemLabel(props)}
        accessibilityHint={isIOS() ? t('accessibility.common.detailNavigationHint') : undefined}
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? { backgroundColor: PRESSED_UNDERLAY } : null]}
      />
    </View>
  );
}

const createStyle = ({ theme }: StyleFactoryContext) => ({
  row: { paddingVertical: dp(14), paddingHorizontal: dp(10) },
  drawing: { flexDirection: 'row' as const, alignItems: 'center' as const },
  content: { width: dp(330), maxWidth: '92%' as const },
  titleLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
  icon: { marginRight: dp(8) },
  title: { flexShrink: 1 },
  time: { marginTop: dp(4) },
  comment: { marginTop: dp(6), color: theme.textColor.text },
  chevron: { width: dp(16), alignItems: 'center' as const },
});
