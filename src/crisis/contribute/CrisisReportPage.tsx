/*
 * Shows the report form and sends what it holds. The route parameters are fixed at mount and
 * decide both the starting record and the kind of submit: create, post or update. A submit goes
 * through the form handle to a check for a running or unconfirmed send, then to the one function
 * that shapes the values and writes them. A create needs three steps in order, report, lock,
 * detail, and their results are kept in one object for the page's lifetime so that a retry can go
 * on from there. A finished write ends in the routing helper, a failed one in an alert with the
 * form still open.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from '@/components/controls/Divider';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { PageProps } from '@/core/pageProps';
import { handleError } from '@/config';
import { lang, t } from '@/i18n';
import { useFormState, type FormHandle } from '@/platform/formState';
import { useTheme } from '@/theme/hooks';
import { deleteReportDetail, postReportDetail, unlockReport, updateReportDetail, type CreateReportBody } from '../client';
import { alertCreateAgain, alertCreateUnconfirmed, alertDelete } from '../alerts';
import { writeFailed } from '../writeFailed';
import { useDistrictAddress } from '../geocode/useDistrictAddress';
import { defaultValues, editValues, formatData } from './formData';
import { Avoid, Limitations, Medical, Payment, Toilets } from './FormSections';
import { FormRow } from './kit/FormRow';
import { LoadingScreen } from '@/components/pages/LoadingScreen';
import { CrisisTextInput, MultiLanguageTextInput } from './kit/textInputs';
import { Title } from './kit/texts';
import { OperatingHoursList } from './OperatingHours';
import { formBlocks } from './sectionValues';
import { newReportName, submitKind, type CrisisReportParams } from './routing';
import { routeSubmitted } from './routeSubmitted';
import { CrisisSubmitModal } from './sheets';
import { CreateUnconfirmed, ReportCreation } from './reportCreation';

/**
 * Editing needs both the detail's id and its stored record; with either one absent the form starts
 * from defaults.
 */
function startingRecord(p: CrisisReportParams): Record<string, unknown> {
  if (p.detailId && p.reportDetail) return editValues(p.reportDetail as Record<string, unknown>);
  // The fallback category lets the form open when no category was passed.
  return defaultValues(p.reportType ?? '', p.category ?? { id: 'overview', group: 'overview', name: '', name_en: '', icon: '' });
}

/** A block of the form: its title when it has one, its content, then a divider; a hidden one draws nothing. */
function Section({ title, hidden, children, testID }: { title?: string; hidden?: boolean; children: ReactNode; testID?: string }) {
  // A hidden block is not mounted at all, so its inputs hold no state and are not drawn.
  if (hidden) return null;
  return (
    <View testID={testID}>
      {title ? <Title>{title}</Title> : null}
      {children}
      <Divider thickness={1} style={styles.divider} />
    </View>
  );
}

/**
 * Draws the fields from two sources: text inputs get the form handle alone, while the switches and
 * button groups also get their starting value from the record.
 */
function CrisisReport({
  form,
  start,
  editing,
  onDelete,
}: {
  form: FormHandle;
  start: Record<string, unknown>;
  editing: boolean;
  onDelete: () => void;
}) {
  const { theme } = useTheme();
  // The blocks are chosen once from the starting record, so nothing the user types can make a
  // block appear or vanish.
  const [blocks] = useState(() => formBlocks(start));
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body} testID="crisis-report-form">
      <Section>
        <MultiLanguageTextInput form={form} name="name" title={t('information.crisis.details.name')} />
        {blocks.avoid ? <Avoid defaultValue={start.avoid} form={form} /> : null}
        <MultiLanguageTextInput
          form={form}
          name="status"
          title={t('information.crisis.details.status')}
          placeholder={t('information.crisis.details.statusEG')}
        />
        <MultiLanguageTextInput
          form={form}
          name="reason"
          title={t('information.crisis.details.reason')}
          placeholder={t('information.crisis.details.reasonEG')}
        />
      </Section>
      <Section title={t('information.crisis.details.operatingHours')} hidden={!blocks.operatingHours} testID="crisis-form-hours">
        <OperatingHoursList form={form} />
      </Section>
      <Section hidden={!blocks.limitations} testID="crisis-form-limits">
        <Limitations defaultValue={start.limitations} form={form} />
      </Section>
      <Section title={t('information.crisis.details.payment.title')} testID="crisis-form-payment">
        <MultiLanguageTextInput form={form} name="amenityDetails.access" placeholder={t('information.crisis.details.accessEG')} minHeight={100} />
        <Payment defaultValues={start} form={form} />
      </Section>
      <Section title={t('information.crisis.details.medical.title')} hidden={!blocks.medical} testID="crisis-form-medical">
        <Medical defaultValues={start} form={form} />
      </Section>
      <Section title={t('information.crisis.details.toilets.title')} hidden={!blocks.toilets} testID="crisis-form-toilets">
        <Toilets defaultValues={start} form={form} />
      </Section>
      <MultiLanguageTextInput
        form={form}
        name="additionalInformation"
        title={t('information.crisis.details.additionalInformation')}
        minHeight={100}
      />
      {blocks.provider ? <MultiLanguageTextInput form={form} name="provider" title={t('information.crisis.details.provider')} /> : null}
      <MultiLanguageTextInput
        form={form}
        name="datasources.0.displayName"
        title={t('information.crisis.details.datasources')}
        placeholder={t('information.crisis.details.datasourcesEG')}
      />
      <CrisisTextInput form={form} name="datasources.0.url" placeholder="URL" />
      {editing ? (
        <View style={{ marginTop: 200 }}>
          <FormRow
            title={t('information.crisis.post.deleteReportDetail')}
            color={theme.alerts.red}
            chevron={false}
            isTop
            isBottom
            onPress={onDelete}
          />
        </View>
      ) : null}
      <View style={{ height: 400 }} />
    </ScrollView>
  );
}

/** The report form: create a report, post a detail into one, or edit a detail, under the report's lock. */
export default function CrisisReportPage({ route, navigation }: PageProps) {
  const [params] = useState(() => (route.params ?? {}) as CrisisReportParams);
  const [start] = useState(() => startingRecord(params));
  // The form works on a deep copy, because the starting record is still read later for default
  // values and must not change with the user's input.
  const form = useFormState(() => structuredClone(start));
  const [loading, setLoading] = useState(false);
  // What the create path obtained, kept so that a repeated send reuses it.
  const [creation] = useState(() => new ReportCreation());
  // One send at a time: the loading screen stops a finger, not a key pressed again on the focused send button.
  const sending = useRef(false);
  // Follows from the ids alone: no report id means create, a report id means post, and a report id
  // with a detail id means update.
  const kind = submitKind(params);
  const address = useDistrictAddress(params.coordinates, params.address);

  const body = (): CreateReportBody => {
    // A new report is made only at a place: never at a made-up one.
    if (!params.coordinates) throw new Error('a new report was sent without its place');
    // The name is placed under one language: a facility's, known by its point id, under Japanese,
    // a typed one under the language in use. The address comes from the hook at the time of
    // sending, not from when the page opened.
    return {
      name: newReportName(params.name, params.pointId, lang === 'en' ? 'en' : 'ja'),
      reportType: params.reportType ?? '',
      location: { coordinate: params.coordinates, address, pointId: params.pointId },
    };
  };

  // Runs one write from start to end. Everything after the loading screen goes up is inside the
  // try, so a throw while shaping the values is also reported and the page becomes usable again.
  const send = async (values: Record<string, unknown>) => {
    if (sending.current) return;
    // A ref changes at once, whereas the loading state is only seen at the next drawing, so a
    // second press in between is stopped by the ref.
    sending.current = true;
    setLoading(true);
    try {
      const detail = formatData(values);
      if (kind === 'create') {
        // The body is built first and throws when there are no coordinates, so no report is
        // requested in that case.
        const { id: reportId } = await creation.reportFor(body());
        const post = async () => {
          // The lock is asked for inside the retried function, so the second attempt gets a new
          // code instead of the lapsed one.
          const lockCode = await creation.lockFor(reportId);
          return { lockCode, posted: await postReportDetail(detail, reportId, lockCode) };
        };
        // A lock kept from an earlier send may have lapsed since: it is taken anew, once.
        const { lockCode, posted } = await post().catch((error: unknown) => {
          // Only a lapsed lock leads to a second attempt. A failure of that attempt is not caught
          // here again and goes to the outer catch, so there is no loop.
          if (creation.lockLapsed(error)) return post();
          throw error;
        });
        // An answer without an id stops here: the lock is not given back and the form stays open.
        if (!posted.id) return;
        // Giving the lock back is not awaited, so leaving the form does not wait for it. It must
        // come after the post, which needs the lock.
        void unlockReport(reportId, lockCode);
        routeSubmitted(reportId, params.coordinates);
      } else if (kind === 'post') {
        // The lock came in with the parameters here, so this branch does not give it back; the
        // page that opened the flow does so when it unmounts.
        const posted = await postReportDetail(detail, params.reportId!, params.lockCode ?? '');
        if (posted.id) routeSubmitted(params.reportId!);
      } else {
        // Success here means that the promise resolved; a rejection skips the routing and lands in
        // the catch.
        await updateReportDetail(detail, params.reportId!, params.detailId!, params.lockCode ?? '');
        routeSubmitted(params.reportId!);
      }
    } catch (error) {
      // An unconfirmed create gets its own alert because the report may exist after all; it is
      // also handed to the general error handler.
      if (error instanceof CreateUnconfirmed) {
        alertCreateUnconfirmed();
        handleError(error);
      } else writeFailed(error);
    } finally {
      // Cleared on success, failure and early return alike; otherwise the guard would block every
      // later send.
      sending.current = false;
      setLoading(false);
    }
  };

  // After a create whose answer was lost the service may hold the report: the user decides whether to send again.
  const submit = (values: Record<string, unknown>) => {
    // Checked here as well as in the send, so that a second press does not bring up the question
    // while a write is running.
    if (sending.current) return;
    if (kind === 'create' && creation.asksFirst) alertCreateAgain(() => void send(values));
    else void send(values);
  };

  const onDelete = () =>
    alertDelete(t('information.crisis.post.deleteReportDetailConfirm'), () => {
      // The failure handler is the second argument of then, so it receives a failed delete but not
      // an error thrown by the routing.
      deleteReportDetail(params.reportId!, params.detailId!, params.lockCode ?? '').then(() => routeSubmitted(params.reportId!), writeFailed);
    });

  return (
    <View style={StyleSheet.absoluteFill} testID="page-CrisisReportPage">
      <CrisisSubmitModal
        title={t(params.detailId ? 'information.crisis.edit' : 'information.crisis.report')}
        goBack={() => navigation.goBack()}
        submit={() => form.handleSubmit(submit)()}
      >
        {/* Drawing the form failed: reported, and a notice in its place. */}
        <ErrorBoundary fallback={<Title>{t('information.crisis.post.error')}</Title>}>
          <CrisisReport form={form} start={start} editing={kind === 'update'} onDelete={onDelete} />
        </ErrorBoundary>
      </CrisisSubmitModal>
      {loading ? <LoadingScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  divider: { marginTop: 20 },
});
