/*
 * Shows the shared components on one scrolling page, under a row of buttons that change theme
 * settings and language. The outer component reads the stored settings and passes them to the
 * context provider; everything below takes theme and language from that context. A press in the
 * button row calls the context's setters, and the samples redraw with the new look. The samples'
 * own handlers do nothing, open a dialog or update local state.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { loadLanguage } from '@/i18n';
import { readNative } from '@/native/nativeStorage';
import { Alert } from '@/platform/dialog';
import { AppConfigContextProvider } from '@/theme/AppConfigContext';
import { AppConfigContext, useStyles, useTheme, useThemeConfig, type StyleFactoryContext } from '@/theme/hooks';
import { fontSize } from '@/theme/typography';
import { Button, InactiveButton, PrimaryButton } from '@/components/buttons/Buttons';
import { ButtonGroup } from '@/components/controls/ButtonGroup';
import { Divider } from '@/components/controls/Divider';
import { ExternalLink, Link } from '@/components/controls/Links';
import { Slider } from '@/components/controls/Slider';
import { DisasterIcon } from '@/components/disaster/DisasterIcon';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { glyphs } from '@/components/icons/glyphTable';
import { AssetImage } from '@/components/images/AssetImage';
import { ListItem } from '@/components/list/ListItem';
import { AreaNameTitle, Title } from '@/components/list/Titles';
import { MenuItem, MenuSwitch } from '@/components/menu/MenuItem';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { BodyText, ScalableText } from '@/components/text/TextComponents';
import type { ThemeConfig } from '@/theme/themeTypes';

/**
 * An entry lists just the settings it changes. Where it fixes the colour scheme, font scale or
 * thickness, it also turns off the matching `useDevice…` flag, so that the chosen value and not
 * the device's is asked for. Labels must stay unique, because they serve as React keys and form
 * the test IDs, as in "look-dark".
 */
const LOOKS: { label: string; changes: Partial<ThemeConfig> }[] = [
  { label: 'dark', changes: { userColorScheme: 'dark', useDeviceColorScheme: false } },
  { label: 'light', changes: { userColorScheme: 'light', useDeviceColorScheme: false } },
  { label: 'normal contrast', changes: { contrast: 0 } },
  { label: 'high contrast', changes: { contrast: 1 } },
  { label: 'low contrast', changes: { contrast: -1 } },
  { label: 'protan', changes: { filter: 'protan' } },
  { label: 'tritan', changes: { filter: 'tritan' } },
  { label: 'no filter', changes: { filter: null } },
  { label: 'large font', changes: { userFontScale: 4, useDeviceFontScale: false } },
  { label: 'normal font', changes: { userFontScale: 0, useDeviceFontScale: false } },
  { label: 'bold', changes: { userFontThickness: 2, useDeviceFontThickness: false } },
];

/**
 * `as const` keeps values such as 'row' as literal types, which the style types require. The
 * intensity tile is 34 wide with a border of 2 on both sides, which leaves 30 for the digit; its
 * colours are added per tile where it is drawn.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 6, alignItems: 'center' as const },
  intensity: { width: 34, height: 34, borderWidth: 2, alignItems: 'center' as const, justifyContent: 'center' as const },
});

/**
 * Must be rendered below the context provider, since both setters come from context. The language
 * button is titled with the language it leads to, not the current one.
 */
function Controls() {
  const { setThemeConfig } = useThemeConfig();
  const { setLang, lang } = useContext(AppConfigContext);
  return (
    <View style={gallery.controls}>
      {LOOKS.map(({ label, changes }) => (
        <Button key={label} title={label} testID={`look-${label}`} onPress={() => void setThemeConfig(changes)} buttonStyle={gallery.small} />
      ))}
      <Button
        title={lang === 'ja' ? 'English' : '日本語'}
        testID="look-language"
        buttonStyle={gallery.small}
        onPress={() => {
          // Any language other than 'ja' leads back to 'ja', so the button alternates between two
          // languages whatever was stored.
          const next = lang === 'ja' ? 'en' : 'ja';
          // The language is switched only after its texts have loaded, so the redraw finds them.
          // If loading fails, `setLang` is not called and the page stays in the current language.
          void loadLanguage(next).then(() => setLang(next));
        }}
      />
    </View>
  );
}

/**
 * A component apart from `ComponentGallery` because its hooks read the theme context, which has to
 * be provided by a parent.
 */
function Samples() {
  const styles = useStyles(createStyle);
  // Needed beside the styles for colours passed as props and for picking image names: the last two
  // images have separate dark and light files, so they change with the scheme.
  const { theme } = useTheme();
  // The switch and the slider take their value from here and report changes back, so without this
  // state they would not keep a new position. `ButtonGroup` needs none, as it holds its own
  // selection.
  const [switchOn, setSwitchOn] = useState(false);
  const [slider, setSlider] = useState(2);
  return (
    <ScrollView style={styles.page} testID="gallery">
      <Controls />
      <View style={styles.section}>
        <Title title="震源・震度情報" reportTime={new Date()} serial={2} focus />
        <AreaNameTitle name="東京都・伊豆諸島（大島）" locationIcon />
        <ScalableText textStyle="title" maxScale={1.4} testID="sample-title">
          タイトル Title
        </ScalableText>
        <BodyText testID="sample-body">本文のテキスト Body text</BodyText>
        <ScalableText textStyle="subtext" testID="sample-subtext">
          補足 Subtext
        </ScalableText>
      </View>
      <ListItem
        testID="sample-row"
        icon="earthquake"
        title="地震情報"
        datetime={new Date()}
        comment="震度3 東京都23区"
        onPress={() => Alert.alert('地震情報', 'この行を押しました', [{ text: 'キャンセル', style: 'cancel' }, { text: 'OK' }])}
      />
      <Divider vertical={10} />
      <View style={[styles.section, styles.row]}>
        <Button title="再読み込み" testID="sample-button" onPress={() => Alert.alert('再読み込み')} />
        <PrimaryButton title="開始" testID="sample-primary" onPress={() => {}} />
        <PrimaryButton title="無効" disabled onPress={() => {}} />
        <InactiveButton title="使わない" onPress={() => {}} />
      </View>
      <SectionHeader>設定</SectionHeader>
      <MenuItem title="言語" right="日本語" onPress={() => {}} testID="sample-menu" />
      <MenuItem title="選択済み" selected />
      <MenuSwitch title="通知" isEnabled={switchOn} onToggle={setSwitchOn} />
      <View style={styles.section}>
        <ButtonGroup buttons={['なし', '赤緑', '青黄']} selectedIndex={0} />
        <Slider value={slider} minimumValue={0} maximumValue={6} step={1} onValueChange={setSlider} minimumTrackTintColor={theme.primaryColor} />
        <Link title="ニュース" onPress={() => {}} />
        <ExternalLink title="気象庁" url="https://www.jma.go.jp/" />
      </View>
      <View style={[styles.section, styles.row]} testID="intensities">
        {(['1', '2', '3', '4', '5-', '6-', '7'] as const).map((k) => {
          // A theme may lack an entry for a level; the tile is then still drawn, with its digit
          // but without these colours.
          const s = theme.intensityStyles[k];
          return (
            <View key={k} testID={`intensity-${k}`} style={[styles.intensity, { backgroundColor: s?.backgroundColor, borderColor: s?.borderColor }]}>
              <BodyText style={{ color: s?.color, fontSize: 14, lineHeight: 16 }}>{k}</BodyText>
            </View>
          );
        })}
      </View>
      <View style={[styles.section, styles.row]}>
        {['earthquake', 'tsunami', 'volcano', 'typhoon', 'landslide', 'flood', 'tornado', 'lightning'].map((k) => (
          <DisasterIcon key={k} iconName={k} size={fontSize(28)} color={theme.iconColor} />
        ))}
      </View>
      <View style={[styles.section, styles.row]} testID="glyphs">
        {glyphs.map((g) => (
          <IconGlyph key={g.css} name={g.css} size={22} color={theme.iconColor} accessibilityLabel={g.css} />
        ))}
      </View>
      <View style={[styles.section, styles.row]}>
        <AssetImage name="logo-zelk" style={{ width: 120, height: 40 }} />
        <AssetImage name="logo-quarim" style={{ width: 120, height: 40, tintColor: theme.iconColor }} />
        <AssetImage name={theme.colorScheme === 'dark' ? 'special-note-title' : 'special-note-title-light'} style={{ width: 129, height: 41 }} />
        <AssetImage name={theme.colorScheme === 'dark' ? 'copyright-dark' : 'copyright-light'} style={{ width: 115, height: 28 }} />
      </View>
    </ScrollView>
  );
}

/** Development only: every shared component on one page, with buttons that switch the look. */
export function ComponentGallery() {
  // The stored language is used only if it is a string, otherwise 'ja'. The theme settings are
  // passed on as stored, and the cast affects types alone, not the value.
  const stored = readNative();
  return (
    <AppConfigContextProvider
      lang={typeof stored.language === 'string' ? stored.language : 'ja'}
      appConfig={{}}
      themeConfig={stored.themeConfig as Record<string, unknown> | undefined}
    >
      <Samples />
    </AppConfigContextProvider>
  );
}

/**
 * These sizes do not depend on the theme, so they are created once when the module loads. Standing
 * below the components is fine, because they read `gallery` only when they render.
 */
const gallery = StyleSheet.create({
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 8 },
  small: { minWidth: 0, height: 30, paddingHorizontal: 8 },
});
