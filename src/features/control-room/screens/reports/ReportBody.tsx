// How a report screen stands before and around its cards: placeholder cards
// during the first load, the failure with "Try again" when nothing has come
// yet, and a line over the cards when a later load failed (the cards then
// still show the last answer, and say so).
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { REPORTS } from '../../../../core';
import {
  Button,
  ListState,
  SkeletonRows,
  TRY_AGAIN,
  type ListStatus,
} from '../../../../components';
import { CARD_HEIGHT, ReportStyle } from '../../components/reports/reportStyles';

export interface ReportBodyProps {
  status: ListStatus;
  /** Whether an answer has been taken in on this screen. */
  loaded: boolean;
  onRetry: () => void;
  children: ReactNode;
  testID: string;
}

export function ReportBody({ status, loaded, onRetry, children, testID }: ReportBodyProps) {
  if (!loaded) {
    if (status === 'error')
      return (
        <ListState
          status="error"
          errorText={REPORTS.reportFailed}
          onRetry={onRetry}
          testID={`${testID}.state`}
        />
      );
    return <SkeletonRows rows={4} rowHeight={CARD_HEIGHT} testID={`${testID}.loading`} />;
  }
  return (
    <>
      {status === 'error' ? (
        <View style={ReportStyle.banner} accessibilityRole="alert" testID={`${testID}.stale`}>
          <Text style={ReportStyle.bannerText}>{REPORTS.reportFailed}</Text>
          <Button title={TRY_AGAIN} onPress={onRetry} testID={`${testID}.retry`} />
        </View>
      ) : null}
      {children}
    </>
  );
}
