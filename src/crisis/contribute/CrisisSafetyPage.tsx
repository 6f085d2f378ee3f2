/*
 * Asks whether the user is safe before a report is begun or edited. The page unpacks the flow's
 * parameters once, shows the question in a half-height modal and, on a yes, lets the routing
 * helper pick the next page from what is already known. A no goes back one page, while closing the
 * modal goes to the main page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PageProps } from '@/core/pageProps';
import { InactiveButton, PrimaryButton } from '@/components/buttons/Buttons';
import { HalfModal } from '@/components/pages/HalfModal';
import { navigate } from '@/core/navigation/NavigationService';
import { t } from '@/i18n';
import { unlockReport } from '../client';
import { NormalText, Title } from './kit/texts';
import { safetyNext, type CrisisSafetyParams } from './routing';

/** The safety question: "Yes" goes on, "No" pops the hosting page. */
export function CrisisSafety({ goToPage, goBack }: { goToPage: () => void; goBack: () => void }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      <Title>{t('information.crisis.post.safety')}</Title>
      <NormalText>{t('information.crisis.post.safety2')}</NormalText>
      <View style={styles.buttons}>
        <PrimaryButton title={t('information.crisis.post.yes')} onPress={goToPage} />
        <InactiveButton title={t('information.crisis.post.no')} onPress={goBack} />
      </View>
    </ScrollView>
  );
}

/** The report flow's first page; it holds the lock the flow was opened with and gives it back when it leaves. */
export default function CrisisSafetyPage({ route, navigation }: PageProps) {
  // The flow's parameters sit one level down, under a params key of the route's own; when either
  // level is absent an empty object starts a flow with nothing known.
  const [params] = useState<CrisisSafetyParams>(() => (route.params as { params?: CrisisSafetyParams } | undefined)?.params ?? {});
  // The parameters never change, so the cleanup runs on unmount only. The lock therefore lasts as
  // long as this page stays mounted, not just while it is in front.
  useEffect(() => () => void unlockReport(params.reportId, params.lockCode), [params]);
  const goToPage = () => {
    // With a report id, detail id and lock code this leads straight to the form; with no
    // parameters it leads to the step that asks for the place.
    const next = safetyNext(params);
    navigation.navigate(next.route, next.params);
  };
  return (
    <View style={styles.page} testID="page-CrisisSafetyPage">
      <HalfModal title={t(params.detailId ? 'information.crisis.edit' : 'information.crisis.report')} onClose={() => navigate('Main')}>
        <CrisisSafety goToPage={goToPage} goBack={() => navigation.goBack()} />
      </HalfModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { marginHorizontal: 20, paddingBottom: 300 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20 },
});
