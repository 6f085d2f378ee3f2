import { useContext, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { datetimeFull, t } from '@/i18n';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { alertDelete } from '../alerts';
import { deleteImage, getUserId, photoAddress } from '../client';
import type { ReportAuthor } from '../records';
import { routeUpdated } from './routeSubmitted';
import { writeFailed } from '../writeFailed';

export interface AttachmentFile {
  id: string;
  updatedAt?: string;
  author?: ReportAuthor;
}

/** The photos of a detail as the viewer takes them: entries with an id only. */
export function attachmentFilesOf(value: unknown): AttachmentFile[] {
  return Array.isArray(value) ? value.filter((f): f is AttachmentFile => typeof (f as { id?: unknown })?.id === 'string') : [];
}

/** A suspended author is shown by a fixed name, whatever they called themselves. */
export function authorName(author: ReportAuthor | undefined): string {
  if (!author) return '';
  if (author.isSuspended === true) return 'CHILDREN';
  return typeof author.displayName === 'string' ? author.displayName : '';
}

// Made at each drawing, so that the family follows a change of language.
const caption = () => ({ color: '#F0F0F0', ...Font.Basic.R(16), lineHeight: 24 });

/** A drag that is mostly downward: the viewer takes it from the photo pager, which turns pages sideways. */
export const isDownwardDrag = (dx: number, dy: number): boolean => dy > 10 && dy > 2 * Math.abs(dx);

/** Whether a downward drag, let go, closes the viewer: far enough, or a quick flick. */
export const closesViewer = (dx: number, dy: number, vy: number): boolean => isDownwardDrag(dx, dy) && (dy > 80 || (dy > 30 && vy > 0.5));

/** The photos of a detail full screen, one page each, with their time and author; the author may delete theirs. */
export function CrisisImageViewer({
  files,
  index,
  reportId,
  detailId,
  setLoading,
  onClose,
}: {
  files: AttachmentFile[];
  index: number;
  reportId?: string;
  detailId?: string;
  setLoading: (on: boolean) => void;
  /** A swipe down on the photos closes the viewer. */
  onClose: () => void;
}) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // The caption stays clear of the phone's home indicator.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [userId] = useState(getUserId);
  const [shown, setShown] = useState(() => Math.min(Math.max(0, index), Math.max(0, files.length - 1)));
  const file = files[shown];
  // The pager starts at the photo on show: the content offset alone is not applied on every
  // platform, and the caption (and its delete) must speak of the photo in view. Placed once, when
  // the content is first measured: placing it again later would pull the pager from under a
  // finger (a scroll made during a touch ends the touch, so a swipe down would not close).
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  const placeShown = () => {
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: shown * width, y: 0, animated: false });
  };
  // Made once: a responder made anew in the middle of a drag would lose it.
  const close = useLatestCallback(onClose);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => isDownwardDrag(g.dx, g.dy),
        onPanResponderRelease: (_e, g) => {
          if (closesViewer(g.dx, g.dy, g.vy)) close();
        },
      }),
    [close],
  );
  const onDelete = () =>
    alertDelete(t('information.crisis.post.deleteImageConfirm'), () => {
      if (!file || !reportId || !detailId) return;
      setLoading(true);
      deleteImage(reportId, detailId, file.id)
        .then(() => routeUpdated(reportId), writeFailed)
        .finally(() => setLoading(false));
    });
  return (
    <View style={styles.viewer} testID="crisis-image-viewer" {...swipe.panHandlers}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: shown * width, y: 0 }}
        onContentSizeChange={placeShown}
        onMomentumScrollEnd={(e) => setShown(Math.round(e.nativeEvent.contentOffset.x / width))}
        onScroll={(e) => setShown(Math.round(e.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={100}
      >
        {files.map((f, i) => (
          <Image
            key={f.id}
            accessibilityRole="image"
            accessibilityLabel={`${t('information.crisis.image.title')} ${i + 1}`}
            source={{ uri: photoAddress(f.id, '1000x1000') }}
            resizeMode="contain"
            style={{ width, height: '100%' }}
          />
        ))}
      </ScrollView>
      {file ? (
        <View style={[styles.band, { paddingBottom: 30 + bottomInset }]} testID="crisis-image-caption">
          {file.updatedAt ? (
            <DefaultText style={caption()}>{t('information.crisis.updated').replace('{time}', datetimeFull(file.updatedAt) ?? '')}</DefaultText>
          ) : null}
          <View style={styles.row}>
            <View style={styles.author}>
              <DefaultText style={caption()}>
                {t('information.crisis.details.author')} {authorName(file.author)}
              </DefaultText>
              {file.author?.isVerified === true ? <IconGlyph name="verified" size={16} color={theme.primaryColor} accessible={false} /> : null}
            </View>
            {userId && file.author?.id === userId ? (
              <Pressable accessibilityRole="button" onPress={onDelete}>
                <DefaultText style={[caption(), { color: theme.alerts.red }]}>{t('information.crisis.post.delete')}</DefaultText>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)', padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  author: { maxWidth: 280, flexDirection: 'row', alignItems: 'center' },
});
