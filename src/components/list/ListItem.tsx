import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '@/i18n';
import { isIOS } from '@/platform/os';
import { DisasterIcon, disasterIconLabel } from '@/components/disaster/DisasterIcon';
import { accessibleWarningName, disasterGlyph } from '@/components/disaster/accessibleWarningName';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { ScalableText } from '@/components/text/TextComponents';
import { selectLang } from '@/theme/language';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';
import { period, type ReportTime } from './announcement';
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
    (icon ? disasterIconLabel(disasterGlyph(icon), iconTypeName(icon)) : '') +
    (titleLabel ?? title) +
    period() +
    (hasTime ? reportTimeLabel(datetime) : '') +
    (comment ? (commentLabel ?? comment) : '')
  );
}

export function ListItem(props: ListItemProps) {
  const { title, icon, iconColor, datetime, comment, commentLabel, numberOfLines = 3, onPress, children, testID } = props;
  const { theme } = useTheme();
  const styles = useStyles(createStyle);
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={listItemLabel(props)}
      accessibilityHint={isIOS() ? t('accessibility.common.detailNavigationHint') : undefined}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: PRESSED_UNDERLAY } : null]}
    >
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
          <ScalableText textStyle="text" numberOfLines={numberOfLines} accessible accessibilityLabel={commentLabel ?? comment} style={styles.comment}>
            {comment}
          </ScalableText>
        ) : null}
        {children}
      </View>
      <View style={styles.chevron}>
        <IconGlyph name="chevron-right" size={fontSize(16)} color={theme.textColor.text} />
      </View>
    </Pressable>
  );
}

const createStyle = ({ theme }: StyleFactoryContext) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: dp(14), paddingHorizontal: dp(10) },
  content: { width: dp(330), maxWidth: '92%' as const },
  titleLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
  icon: { marginRight: dp(8) },
  title: { flexShrink: 1 },
  time: { marginTop: dp(4) },
  comment: { marginTop: dp(6), color: theme.textColor.text },
  chevron: { width: dp(16), alignItems: 'center' as const },
});
