/*
 * Draws the bar over the crisis map, with a centred title and one button that navigates to the
 * watch-list page. It keeps no state: colours come from the theme and the top inset from the
 * safe-area context.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import type { MainNavigation } from '@/core/navigation/mainNavigation';
import { headerContainerStyle } from '@/radar/headerStyle';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { WatchListButton } from './buttons';

/** The crisis layer's header over the top of the map: the title and the watch-list button. */
export function CrisisHeader({ navigation }: { navigation: MainNavigation }) {
  const { theme } = useTheme();
  // Reading the context directly allows for a missing provider: the value is then null and the
  // inset falls back to 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[headerContainerStyle(theme), { paddingTop: top }]} testID="crisis-header">
      <View style={styles.bar}>
        <DefaultText accessibilityRole="header" numberOfLines={1} style={[Font.Title.M(18), { color: theme.textColor.title }]}>
          {t('information.radar.crisis')}
        </DefaultText>
        <View style={styles.right}>
          <WatchListButton accessibilityLabel={t('information.crisis.watch.list')} onPress={() => navigation.navigate('CrisisWatchListPage')} />
        </View>
      </View>
    </View>
  );
}

/**
 * `right` is taken out of the layout flow, so the button does not push the title off centre.
 * Stretching it from top to bottom centres the button vertically in the bar.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  right: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
