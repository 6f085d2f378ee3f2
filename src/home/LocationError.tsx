/*
 * Shows a location error's title and message, and for two codes a button: code 5 calls the page's
 * callback, code 4 asks the native module for its dialog. Other codes show the text alone.
 */
import { StyleSheet, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { t } from '@/i18n';
import { AppConfig } from '@/native/AppConfig';
import { BodyText, ScalableText } from '@/components/text/TextComponents';
import { PrimaryButton } from '@/components/buttons/Buttons';
import type { LocationError as LocationErrorRecord } from '@/native/locationTypes';
import { dp } from '@/theme/typography';

/** Why the current-location page has no area, with the button that can mend it. */
export function LocationError({ error, showLocationServiceDialog }: { error: LocationErrorRecord; showLocationServiceDialog?: () => void }) {
  // The inner `accessible` View makes title and message one stop for a screen reader, while the
  // button stays outside it and can be focused by itself. The callback is optional: without it,
  // the code 5 button still shows but its press does nothing.
  return (
    <View testID="home-location-error" style={styles.block}>
      <View accessible>
        <Spoken label={error.title + t('accessibility.period')}>
          <ScalableText textStyle="title">{error.title}</ScalableText>
        </Spoken>
        {error.message ? <BodyText style={styles.message}>{error.message}</BodyText> : null}
      </View>
      {error.code === 5 ? (
        <PrimaryButton testID="home-location-enable" title={t('common.enable')} onPress={() => showLocationServiceDialog?.()} style={styles.button} />
      ) : null}
      {error.code === 4 ? (
        <PrimaryButton
          testID="home-location-update"
          title={t('common.update')}
          onPress={() => AppConfig.showGooglePlayServiceDialog()}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: dp(16) },
  message: { marginTop: dp(8) },
  button: { marginTop: dp(16) },
});
