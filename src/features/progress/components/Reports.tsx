// The duration report of a volume activity: its planned duration against the
// projected (or actual) one, and the stretch the dependencies add.
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { ProgressBar } from '../../../components';
import { convertDateTrail } from '../../../core';
import { Colors } from '../../../theme';
import type { ProgressTrendRecord } from '../records';
import { INITIAL_LABELS, projectedLabels, reportBars, roomy, stretchNote } from '../reports';
import { ProgressStyle } from '../styles';

export interface ReportsProps {
  trendData: ProgressTrendRecord;
  status?: string | null;
}

export const Reports = memo(function Reports({ trendData, status }: ReportsProps) {
  const [labels, setLabels] = useState(INITIAL_LABELS);
  // The projected bar keeps its dates and labels while an answer lacks a date.
  useEffect(() => setLabels((prev) => projectedLabels(trendData.dates, status ?? undefined, prev)), [trendData, status]);
  const durations = trendData.durations ?? {};
  const bars = reportBars(durations, status ?? undefined);
  const planned = trendData.dates?.planned ?? {};
  const plannedText = durations.planned ? (roomy(bars.planned) ? `Planned Dur. -${durations.planned}` : durations.planned) : '';
  const projectedText = roomy(bars.projected) ? `${labels.durationLabel}-${bars.duration}` : bars.duration;
  return (
    <View style={ProgressStyle.reports} testID="progress.reports">
      <ProgressBar
        width="100%"
        barWidth={bars.planned}
        color={Colors.themeColor}
        leftLbl={`Planned Start -${durations.planned ? convertDateTrail(planned.start) : ''}`}
        rightLbl={`Planned End -${durations.planned ? convertDateTrail(planned.end) : ''}`}
        value={plannedText}
        testID="progress.reports.planned"
      />
      <ProgressBar
        width="100%"
        barWidth={bars.projected}
        color={Colors.orange}
        leftLbl={`${status === 'NS' ? 'Suggested' : 'Actual'} Start- ${convertDateTrail(labels.start)}`}
        rightLbl={`${labels.endLabel} -${convertDateTrail(labels.end)}`}
        value={projectedText}
        stretch={!!durations.stretched}
        strWid={bars.stretch}
        testID="progress.reports.projected"
      />
      {durations.stretched ? <Text style={ProgressStyle.note}>{stretchNote(durations.stretched, trendData.rates?.stretched)}</Text> : null}
    </View>
  );
});
