// The progress of one activity, where progress is reported: the header card
// with its neighbours, the joblist bar and dashboard, and the body of the
// report kind (the volume calendar, the strip score cards or the checklist
// step cards).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ChangeStatusModal, EmptyScreen, ListState, SkeletonRows, useListLoad } from '../../../components';
import { ERROR, enableProgressUpdate, playSound, toast, useAppDispatch, useAppSelector, type ScreenProps, type StackNavigation } from '../../../core';
import { Metrics } from '../../../theme';
import { readTask, setProgressList } from '../../tasks';
import { raiseProgressIssue } from '../openers';
import { loadBody, loadDetail, saveFromDetail, type DetailLoad } from '../actions';
import { DailyProgress } from '../components/DailyProgress';
import { ProgressCircleCard } from '../components/ProgressCircleCard';
import { ProgressUpdateCard } from '../components/ProgressUpdateCard';
import { Reopen, useBackArrow } from '../components/BackArrow';
import { SubDetail } from '../components/SubDetail';
import { SubProgress } from '../components/SubProgress';
import { calDash, calVolDash, type DashTileRecord } from '../dashboard';
import { statusDelta, type ProgressDelta } from '../deltas';
import { isReportType, type JoblistEntryRecord, type ProgressListRow, type ReportBody, type ReportType, type StepRecord, type StripLocationRecord } from '../records';
import { apiParams, isReadOnly, openNeighbour } from '../rows';
import { ProgressStyle } from '../styles';

type Params = ScreenProps<'ProgressDetails'>['route']['params'];
/** The detail as it is drawn: with its row and its place among the list's rows. */
type Opened = Params & { item: ProgressListRow; index: number };

/**
 * The activity its opener hands over; opened from its address the activity is
 * read again as the task it reports on and shown as that task's only row, as
 * when a task card opens it.
 */
export function ProgressDetail({ navigation, route }: ScreenProps<'ProgressDetails'>) {
  const dispatch = useAppDispatch();
  const params = route.params as Params | undefined;
  const given = params?.item;
  const { project, id, task } = params ?? {};
  const [read, setRead] = useState<ProgressListRow | undefined>(undefined);
  const { status: readStatus, reload } = useListLoad(
    useCallback(async () => {
      if (project === undefined || id === undefined) return false;
      const found = await dispatch(readTask({ project, id, task }));
      if (!found) return false;
      const row = (task !== undefined ? { ...found, parent: { id: task, name: found.taskName } } : found) as ProgressListRow;
      setRead(row);
      return true;
    }, [dispatch, id, project, task]),
  );
  useEffect(() => {
    if (!given) void reload(true);
  }, [given, reload]);

  if (!given && !read) {
    return (
      <View style={[ProgressStyle.screen, ProgressStyle.white]} testID="progress.detail">
        <ListState status={readStatus === 'ready' ? 'loading' : readStatus} onRetry={() => void reload(true)} rows={3} rowHeight={120} testID="progress.detail.state" />
      </View>
    );
  }
  const opened: Opened | undefined = given
    ? { ...params, item: given, index: params?.index ?? 0 }
    : read
      ? { ...params, item: read, index: 0, tm: true, disabled: read.status === 'NS' || !!read.report?.inbound }
      : undefined;
  const type = opened?.type ?? opened?.item.report?.type;
  if (!opened || !isReportType(type)) return <Reopen navigation={navigation} />;
  return <Detail navigation={navigation} params={opened} type={type} />;
}

const NO_JOB: JoblistEntryRecord = { text: '', value: '' };

function Detail({ navigation, params, type }: { navigation: StackNavigation; params: Opened; type: ReportType }) {
  const dispatch = useAppDispatch();
  const listed = useAppSelector((s) => s.task.progressListData);
  const enableSounds = useAppSelector((s) => s.user.enableSounds);
  const { item, tm } = params;
  const currentPg = tm ? 0 : params.index;
  const query = useMemo(() => apiParams(item), [item]);
  // Opened from a task, the task is the list's only row (until the effect below has put it there).
  const rows = useMemo(() => (tm && (listed.length !== 1 || listed[0]?.id !== item.id) ? [item] : listed), [item, listed, tm]);
  const readOnly = isReadOnly(params, rows[currentPg]);

  const [joblist, setJoblist] = useState<JoblistEntryRecord[]>([]);
  const [jobList, setJobList] = useState<JoblistEntryRecord>(NO_JOB);
  const [body, setBody] = useState<ReportBody | undefined>(undefined);
  const [dash, setDash] = useState<DashTileRecord[]>([]);
  const [status, setStatus] = useState<string | null | undefined>(undefined);
  const [ready, setReady] = useState<boolean | null | undefined>(undefined);
  const [statusShown, setStatusShown] = useState(false);
  const [updateCircle, setUpdateCircle] = useState(0);
  const [load, setLoad] = useState<'loading' | 'error' | 'ready'>('loading');
  const job = useRef(jobList);
  job.current = jobList;
  // One record per joblist entry, so the calendar body is drawn again only when its inputs change.
  const dayData = useMemo(() => ({ ...query, id: jobList.value }), [jobList.value, query]);
  // The status dialog takes its status afresh only from a new record.
  const selected = useMemo(() => (status ? { status } : undefined), [status]);

  useBackArrow(navigation);

  /** Takes a body in: the dashboard and the volume activity's status follow it. */
  const takeBody = useCallback((next: ReportBody) => {
    setBody(next);
    if (next.kind === 'volume') {
      setStatus(next.answer.status);
      setReady(next.answer.ready);
      const tiles = calVolDash(next.trend, next.answer.status ?? undefined);
      if (tiles) setDash(tiles);
    } else if (next.kind === 'strip') setDash(calDash(next.groups));
  }, []);

  const take = useCallback(
    (answer: Extract<DetailLoad, { ok: true }>) => {
      setJoblist(answer.joblist);
      if (answer.chosen) setJobList(answer.chosen);
      if (answer.body) takeBody(answer.body);
    },
    [takeBody],
  );

  const updateData = useCallback(async () => {
    setLoad('loading');
    const answer = await dispatch(loadDetail(type, query));
    if (!answer.ok) {
      setLoad('error');
      return;
    }
    take(answer);
    setLoad('ready');
  }, [dispatch, query, take, type]);

  // A task or chain screen makes its task the only row of the list.
  const first = useRef({ tm, item, updateData });
  useEffect(() => {
    if (first.current.tm) dispatch(setProgressList([first.current.item]));
    void first.current.updateData();
  }, [dispatch]);

  // A save in an entry screen (or a kit item) asks for the body again on return.
  const reloadBody = useCallback(async () => {
    if (!job.current.value && job.current.value !== 0) return;
    const next = await dispatch(loadBody(type, query, job.current.value));
    if (next) takeBody(next);
  }, [dispatch, query, takeBody, type]);
  useFocusEffect(
    useCallback(() => {
      if (enableProgressUpdate) void reloadBody();
    }, [reloadBody]),
  );

  const onChangPickVal = useCallback(
    async (entry: JoblistEntryRecord) => {
      if (String(entry.value) === String(job.current.value)) return;
      const next = await dispatch(loadBody(type, query, entry.value));
      // A failed switch keeps the previous joblist and body.
      if (!next) return;
      takeBody(next);
      setJobList(entry);
    },
    [dispatch, query, takeBody, type],
  );

  const updateDSR = useCallback(
    async (deltas: ProgressDelta[], _reload = false) => {
      const result = await dispatch(saveFromDetail(deltas, type, query, currentPg, job.current.value));
      if (result.joblist?.length) setJoblist(result.joblist);
      if (result.chosen) setJobList(result.chosen);
      if (result.body) takeBody(result.body);
      if (!result.ok) throw result.error;
      if (tm) navigation.setParams({ item: { ...item, suggestedRD: result.reply.suggestedRD } as ProgressListRow });
      if (deltas[0]?.delta.status === 'CO' && enableSounds) playSound('hero_simple_celebration', 'wav');
      setUpdateCircle((n) => n + 1);
      return result.reply;
    },
    [currentPg, dispatch, enableSounds, item, navigation, query, takeBody, tm, type],
  );

  const updateStatus = useCallback(
    async ({ status: next }: { status: 'NS' | 'IP' | 'CO' }) => {
      const reply = await updateDSR(statusDelta(job.current.value, next));
      if (!reply) throw new Error('empty answer');
      setStatus(next);
    },
    [updateDSR],
  );

  const createIssue = useCallback(
    (extra: { activity?: string | number; location?: string | number } = {}) =>
      void dispatch(raiseProgressIssue(navigation, { items: { ...item }, tab: 0, progressType: true, activity: job.current.value, ...extra }, 250)),
    [dispatch, item, navigation],
  );

  const toNeighbour = useCallback(
    (side: 'left' | 'right') => {
      const opening = openNeighbour(rows, currentPg, side);
      if (!opening) return;
      if (opening.kind === 'refuse') toast(opening.text);
      else navigation.replace('ProgressDetails', opening.params);
    },
    [currentPg, navigation, rows],
  );
  const onLeft = useCallback(() => toNeighbour('left'), [toNeighbour]);
  const onRight = useCallback(() => toNeighbour('right'), [toNeighbour]);

  const navDetails = useCallback(
    (target: StepRecord | StripLocationRecord, contractor?: string | null) => {
      if (type === 'volume') return;
      navigation.navigate('StepDetail', {
        type,
        item: target,
        actId: job.current.value,
        selectedItem: item,
        params: query,
        currentPg,
        disabled: readOnly,
        contractor: contractor ?? 'Default',
        report: query.report,
        project: query.project,
      });
    },
    [currentPg, item, navigation, query, readOnly, type],
  );

  const details = () => {
    if (load === 'loading' && !body) return <SkeletonRows rows={3} rowHeight={120} testID="progress.body.loading" />;
    if (load === 'error') return <ListState status="error" onRetry={() => void updateData()} testID="progress.body" />;
    if (!body || (body.kind !== 'volume' && !body.groups.length)) {
      return <EmptyScreen txt={ERROR.noListData('Joblist')} style={{ backgroundColor: 'transparent', height: Metrics.height * 0.6 }} />;
    }
    if (body.kind === 'volume') {
      return (
        <DailyProgress
          locations={body.answer}
          data={dayData}
          status={body.answer.status}
          trendData={body.trend}
          selectedItem={item}
          currentPg={currentPg}
          disabled={readOnly}
          navigation={navigation}
        />
      );
    }
    if (body.kind === 'checklist') {
      return (
        <View style={ProgressStyle.grid}>
          {body.groups.flatMap((g) =>
            g.steps.map((step) => (
              <ProgressUpdateCard
                key={`${step.id}`}
                item={step}
                jobList={jobList.value}
                onPress={(s) => navDetails(s, s.contractor)}
                updateDSR={updateDSR}
                selectedItem={item}
                disabled={readOnly}
              />
            )),
          )}
        </View>
      );
    }
    const groups = jobList.value === 'All' ? body.groups.slice(0, 1) : body.groups;
    let n = 0;
    return (
      <View style={ProgressStyle.grid}>
        {groups.flatMap((g) =>
          g.locations.map((loc) => {
            n += 1;
            return (
              <ProgressCircleCard
                key={`${g.id}-${loc.id}`}
                item={loc}
                locations={body.groups}
                index={n}
                pickerValue={jobList.value}
                updateCircle={updateCircle}
                navDetails={(l) => navDetails(l, g.contractor)}
                updateDSR={updateDSR}
                createIssue={createIssue}
                selectedItem={item}
                disabled={readOnly}
              />
            );
          }),
        )}
      </View>
    );
  };

  return (
    <View style={ProgressStyle.screen} testID="progress.detail">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={ProgressStyle.scroll}>
        <View style={ProgressStyle.column}>
          <ChangeStatusModal
            show={statusShown}
            onClose={() => setStatusShown(false)}
            selected={selected}
            progress
            trend={body?.kind === 'volume' ? body.trend.volumes : undefined}
            updateStatus={updateStatus}
            testID="progress.statusModal"
          />
          <SubProgress data={rows} currentPg={currentPg} onPressLeft={onLeft} onPressRight={onRight} />
          <SubDetail
            type={type}
            data={joblist}
            jobList={jobList.value === '' ? undefined : jobList}
            onChangPickVal={(e) => void onChangPickVal(e)}
            onPressIssue={() => createIssue()}
            status={type === 'volume' ? status : undefined}
            ready={ready}
            onPressStatus={() => setStatusShown(true)}
            disabled={readOnly}
            dash={dash}
          />
          <View style={ProgressStyle.body}>{details()}</View>
        </View>
      </ScrollView>
    </View>
  );
}
