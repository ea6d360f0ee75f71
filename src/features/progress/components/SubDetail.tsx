// The joblist bar: the joblist picker, the raise-issue button, the status
// button of a volume report and the dashboard.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Picker } from '../../../components';
import { HOME } from '../../../core';
import { Colors, Images } from '../../../theme';
import type { DashTileRecord } from '../dashboard';
import type { JoblistEntryRecord, ReportType } from '../records';
import { ProgressStyle } from '../styles';
import { ProgressDashBoard } from './ProgressDashBoard';

export interface SubDetailProps {
  type: ReportType;
  data: readonly JoblistEntryRecord[];
  jobList?: JoblistEntryRecord;
  onChangPickVal: (entry: JoblistEntryRecord) => void;
  onPressIssue: () => void;
  status?: string | null;
  ready?: boolean | null;
  onPressStatus: () => void;
  disabled: boolean;
  dash: readonly DashTileRecord[];
}

export const SubDetail = memo(function SubDetail({ type, data, jobList, onChangPickVal, onPressIssue, status, ready, onPressStatus, disabled, dash }: SubDetailProps) {
  const all = type === 'strip' && jobList?.value === 'All';
  const statusImg = status ? Images[status as 'NS'] : undefined;
  return (
    <View style={ProgressStyle.bar}>
      <Text style={ProgressStyle.barLabel}>{HOME.jobLists}</Text>
      <View style={ProgressStyle.barRow}>
        <Picker
          data={[...data]}
          value={jobList}
          onChange={onChangPickVal}
          editable
          placeHolder="Select Joblist"
          showIcon={jobList?.status ?? undefined}
          source="DPR-dropdown"
          style={[ProgressStyle.picker, jobList && jobList.editable === false && ProgressStyle.pickerOff]}
          testID="progress.joblist"
        />
        {!all ? (
          <Pressable style={ProgressStyle.iconBtn} onPress={onPressIssue} accessibilityRole="button" accessibilityLabel="Raise an issue" testID="progress.issue">
            <Image source={Images.issues} style={ProgressStyle.iconImg} />
          </Pressable>
        ) : null}
        {type === 'volume' && statusImg ? (
          <Pressable
            style={ProgressStyle.iconBtn}
            onPress={onPressStatus}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel="Change Status"
            accessibilityState={{ disabled }}
            testID="progress.status"
          >
            <Image source={statusImg} style={[ProgressStyle.statusImg, { tintColor: ready || status === 'CO' ? Colors.black : Colors.readyRed }]} />
          </Pressable>
        ) : null}
      </View>
      {type !== 'checklist' ? <ProgressDashBoard dash={dash} type={type} /> : null}
    </View>
  );
});
