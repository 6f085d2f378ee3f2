/*
 * Serves two purposes, chosen by whether the route brought a signed address: with one it uploads a
 * new photo, without one it shows the photos a detail already has. The upload path runs from the
 * safety question to the photo library, then to a preview, and `putImage` sends the photo.
 * `picked` decides between question and preview, and `loading` lays the waiting screen over either
 * mode. After a successful upload the page closes and the report is refreshed; after a failure it
 * stays open with the photo still picked.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { handleError } from '@/config';
import type { PageProps } from '@/core/pageProps';
import { HalfModal } from '@/components/pages/HalfModal';
import { t } from '@/i18n';
import { launchImageLibrary, type PickedAsset } from '@/platform/imagePicker';
import { useTheme } from '@/theme/hooks';
import { alertError, alertInReview } from '../alerts';
import { CrisisImageViewer, attachmentFilesOf } from './CrisisImageViewer';
import { CrisisSafety } from './CrisisSafetyPage';
import { routeUpdated } from './routeSubmitted';
import { writeFailed } from '../writeFailed';
import { LoadingScreen } from '@/components/pages/LoadingScreen';
import { NormalText } from './kit/texts';
import { isUploadAddress, uploadHeaders, uploadPhoto } from './photoUpload';
import { CrisisSubmitModal } from './sheets';

export interface CrisisImageParams {
  /**
   * Its presence selects the upload; without it the page is a viewer and the fields for the
   * attachments apply.
   */
  signedUrl?: string;
  headers?: Record<string, string>;
  /** The report the photo belongs to: its panel is loaded afresh after the upload. */
  reportId?: string;
  /** Viewer: the detail's photos, the one to show first, and the detail (for a delete). */
  attachmentFiles?: unknown;
  /**
   * Anything but a number starts at the first photo, and the viewer clamps the rest: 5 with three
   * photos shows index 2.
   */
  index?: number;
  detailId?: string;
}

const pickerOptions = { mediaType: 'photo', maxWidth: 2500, maxHeight: 2500, quality: 0.85 } as const;

/** The upload body: the picked photo in a square frame (press to pick again) and the review notice. */
function CrisisImagePost({ selectImage, selectedImage }: { selectImage: () => void; selectedImage: string }) {
  const { theme } = useTheme();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.post}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('information.crisis.image.add')}
        onPress={selectImage}
        style={[styles.frame, { backgroundColor: theme.cardColor }]}
      >
        <Image accessibilityRole="image" source={{ uri: selectedImage }} resizeMode="contain" style={styles.picked} testID="crisis-picked-image" />
      </Pressable>
      <NormalText>{t('information.crisis.image.description')}</NormalText>
    </ScrollView>
  );
}

/** Adding a photo to a report detail: the safety question, the photo library, then the upload to the signed address. */
export default function CrisisImagePage({ route, navigation }: PageProps) {
  // Read once at the first drawing, so the page cannot switch between upload and viewer, or change
  // its address, while it is open.
  const [params] = useState(() => (route.params ?? {}) as CrisisImageParams);
  const [loading, setLoading] = useState(false);
  const [picked, setPicked] = useState<PickedAsset | null>(null);

  const selectImage = () => {
    void launchImageLibrary(pickerOptions).then((answer) => {
      // A cancelled or failed pick, or an empty answer, leaves `picked` as it was, so backing out
      // of a second pick keeps the earlier photo.
      const first = answer.didCancel || answer.errorCode ? undefined : answer.assets?.[0];
      if (first) setPicked(first);
    });
  };

  const putImage = async () => {
    if (!picked?.uri) return;
    const url = params.signedUrl;
    setLoading(true);
    try {
      // Checked inside the `try`, before anything is sent, so a refused address ends in the same
      // alert as a lost connection and the loading screen still goes away.
      if (!isUploadAddress(url)) throw new Error('upload address not on the service hosts');
      const { status } = await uploadPhoto({ url, method: 'PUT', headers: uploadHeaders(picked.type, params.headers ?? {}), uri: picked.uri });
      if (status === 200 || status === 201) {
        // The page closes before the notice is raised, so the notice appears over the page the
        // user came from. The refresh is skipped when the route gave no report id.
        navigation.goBack();
        if (params.reportId) routeUpdated(params.reportId);
        alertInReview();
      } else {
        // `uploadPhoto` resolves with a refusal's status instead of throwing here, so this branch
        // has to alert and report by itself; the `catch` does not see it.
        alertError();
        handleError(new Error(`Fetch Error:${status}`));
      }
    } catch (error) {
      // No answer (in time), or an address off the service's hosts: told like a refusal, the photo kept for another try.
      writeFailed(error);
    } finally {
      // Runs on every outcome, including after `goBack`, so the loading screen cannot stay up and
      // block another try.
      setLoading(false);
    }
  };

  if (!params.signedUrl)
    return (
      <View style={styles.page} testID="page-CrisisImagePage">
        <HalfModal title={t('information.crisis.image.title')} onClose={() => navigation.goBack()}>
          <CrisisImageViewer
            files={attachmentFilesOf(params.attachmentFiles)}
            index={typeof params.index === 'number' ? params.index : 0}
            reportId={params.reportId}
            detailId={params.detailId}
            setLoading={setLoading}
            onClose={() => navigation.goBack()}
          />
        </HalfModal>
        {loading ? <LoadingScreen /> : null}
      </View>
    );
  return (
    <View style={styles.page} testID="page-CrisisImagePage">
      {picked ? (
        <CrisisSubmitModal title={t('information.crisis.image.add')} goBack={() => setPicked(null)} submit={() => void putImage()}>
          <CrisisImagePost selectImage={selectImage} selectedImage={picked.uri} />
        </CrisisSubmitModal>
      ) : (
        <HalfModal title={t('information.crisis.image.add')} onClose={() => navigation.goBack()}>
          <CrisisSafety goToPage={selectImage} goBack={() => navigation.goBack()} />
        </HalfModal>
      )}
      {loading ? <LoadingScreen /> : null}
    </View>
  );
}

/**
 * Frame and photo share the same 350-point square, and "contain" fits the whole photo inside it:
 * one of 2500 by 1250 is drawn 350 by 175, with the card colour showing above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  post: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 200 },
  frame: { width: 350, height: 350, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  picked: { width: 350, height: 350 },
});
