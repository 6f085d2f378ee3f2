import { t } from '@/i18n';
import type { Theme } from '@/theme/theme';
import { Font } from '@/theme/typography';

export interface MenuScreenOptionsInput {
  screenProps?: { theme?: Theme };
}

/** Header options of a menu-stack page; the menu tab hands the theme in through `screenProps`. */
export function menuNavigation(titleKey?: string | null, extra: Record<string, unknown> = {}) {
  return ({ screenProps }: MenuScreenOptionsInput): Record<string, unknown> => {
    const theme = screenProps?.theme;
    const options: Record<string, unknown> = {
      headerBackTitle: t('accessibility.common.back'),
      headerBackTitleVisible: false,
      // The header's back control is the one control that goes back, named in the screen's language.
      headerBackAccessibilityLabel: t('accessibility.common.back'),
    };
    if (titleKey) options.title = t(titleKey);
    if (theme) {
      options.headerTitleStyle = { color: theme.textColor.title, ...Font.Title.M(18) };
      options.headerStyle = {
        backgroundColor: theme.navigationColor,
        shadowColor: 'transparent',
        elevation: 0,
        borderBottomWidth: theme.borderWidth,
        borderBottomColor: theme.borderColor,
      };
      options.cardStyle = { opacity: 1, backgroundColor: theme.backgroundColor };
    }
    return { ...options, ...extra };
  };
}
