// Individual scores: one slide per family of managers (and the contractors),
// loaded once without the busy overlay; a slide with people opens its table.
// No screen leads here; the route is opened by its name or address, and the
// carousel can also stand inside another screen (`inner`, `navigate`).
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import {
  REPORTS,
  type ProjectId,
  type RootStackParamList,
  type ScreenProps,
} from '../../../../core';
import { ListState, Pager, SkeletonRows, pageStep, useListLoad } from '../../../../components';
import { Icons } from '../../../../theme';
import { ReportStyle, TOUCH } from '../../components/reports/reportStyles';
import { ScoreSlide } from '../../components/reports/ScoreSlides';
import { slideFamilies } from '../../components/reports/scoreRules';
import { getScores, type ScoreFamilies } from '../../reportsActions';

export interface IndividualScoresProps {
  /** One project: its scores only, without the project managers. */
  inner?: ProjectId;
  navigate: (
    route: 'IndividualScoreDetail',
    params: RootStackParamList['IndividualScoreDetail'],
  ) => void;
}

export function IndividualScoresView({ inner, navigate }: IndividualScoresProps) {
  const [scores, setScores] = useState<ScoreFamilies | undefined>(undefined);
  const [page, setPage] = useState(0);
  const families = slideFamilies(inner);
  const fetchScores = useCallback(async () => {
    const answer = await getScores(inner);
    if (!answer) return false;
    setScores(answer);
    return true;
  }, [inner]);
  const { status, reload } = useListLoad(fetchScores);
  useEffect(() => {
    void reload(true);
    // Loaded once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPageChange = (step: number) => setPage((p) => pageStep(p, step, families.length));

  if (!scores) {
    if (status === 'error')
      return (
        <ListState
          status="error"
          onRetry={() => void reload(true)}
          errorText={REPORTS.reportFailed}
          testID="scores.state"
        />
      );
    return <SkeletonRows rows={3} rowHeight={160} testID="scores.loading" />;
  }
  return (
    <View testID="scores.carousel">
      <View style={ReportStyle.headRow}>
        <Chevron
          name="chevron-back-outline"
          label="Previous"
          disabled={page === 0}
          onPress={() => onPageChange(-1)}
        />
        <Text style={ReportStyle.headTitle} accessibilityRole="header">
          {REPORTS.individualScores}
        </Text>
        <Chevron
          name="chevron-forward"
          label="Next"
          disabled={page >= families.length - 1}
          onPress={() => onPageChange(1)}
        />
      </View>
      <Pager
        count={families.length}
        page={page}
        onPageChange={setPage}
        testID="scores.pager"
        renderPage={(i) => {
          const family = families[i];
          return (
            <ScoreSlide
              heading={family.heading}
              list={scores[family.key]}
              testID={`scores.slide.${family.key}`}
              onPress={() =>
                navigate('IndividualScoreDetail', {
                  key: family.key,
                  path: family.key === 'contractor' ? 'contractor' : 'user',
                  title: `${family.heading} Score`,
                  ...(inner !== undefined ? { innerData: inner } : {}),
                })
              }
            />
          );
        }}
      />
    </View>
  );
}

function Chevron({
  name,
  label,
  onPress,
  disabled,
}: {
  name: string;
  label: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={{ width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icons type="Ionicons" name={name} style={ReportStyle.chevron} />
    </Pressable>
  );
}

export function IndividualScores({ navigation }: ScreenProps<'IndividualScores'>) {
  const navigate = useCallback<IndividualScoresProps['navigate']>(
    (route, params) => navigation.navigate(route, params),
    [navigation],
  );
  return (
    <View style={ReportStyle.screen} testID="individualScores.screen">
      <ScrollView contentContainerStyle={ReportStyle.content}>
        <View style={ReportStyle.column}>
          <IndividualScoresView navigate={navigate} />
        </View>
      </ScrollView>
    </View>
  );
}
