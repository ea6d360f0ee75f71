// A kit's header above its change history. The caller hands in the history it
// has read, the kit and its manager.
import { Image, ScrollView, Text, View } from 'react-native';
import { COMMON, TASKS, type ScreenProps } from '../../../core';
import { MyHeader, RowItem, WaveView } from '../../../components';
import { Colors, Icons, Metrics, Shadow, colorOf, imageOf } from '../../../theme';
import { FkTrail } from '../components/FkTrail';
import { auditDelay, completedText, gaugeCaption, verdictOf } from '../kitTexts';
import { KitStyle } from '../styles';

export function FKAudit({ navigation, route }: ScreenProps<'FkAudit'>) {
  const { history, card, manager } = route.params ?? {};
  const c = card?.content ?? {};
  const verdict = verdictOf(c);
  const delay = auditDelay(c);
  const status = imageOf(c.taskStatus);
  const entries = Array.isArray(history) ? history : [];

  return (
    <ScrollView style={KitStyle.page} testID="fkaudit">
      <MyHeader onPress={() => navigation.goBack()} />
      <Shadow style={[KitStyle.auditCard, { borderLeftColor: colorOf(c.taskcolour) ?? Colors.Gray }]}>
        <View style={KitStyle.auditLeft}>
          <View style={KitStyle.titleRow}>
            {status ? <Image source={status} style={KitStyle.statusImg} /> : null}
            <Text style={KitStyle.auditTitle}>{c.taskname}</Text>
          </View>
          <Text style={KitStyle.auditSub}>{`Belongs to ${c.projectname ?? ''}`}</Text>
          <RowItem label={TASKS.MANAGER} detail={manager?.name ?? undefined} />
          <RowItem label="Completed" detail={completedText(c)} />
          {delay.value === undefined ? (
            <Text style={KitStyle.auditAlert}>{delay.label}</Text>
          ) : (
            <RowItem label={delay.label} detail={delay.value} />
          )}
          <RowItem label="Status" detail={gaugeCaption(c.taskStatus)} />
        </View>
        <View style={KitStyle.auditRight}>
          {verdict === 'notConfigured' ? (
            <>
              <Icons type="Ionicons" name="close-circle-sharp" style={[KitStyle.verdictIcon, { color: Colors.Gray }]} />
              <Text style={KitStyle.verdictText}>Fullkit is not populated yet</Text>
            </>
          ) : verdict === 'ready' ? (
            <>
              <Icons type="Ionicons" name="checkmark-circle" style={[KitStyle.verdictIcon, { color: Colors.themeColor }]} />
              <Text style={KitStyle.verdictText}>Ready</Text>
            </>
          ) : (
            <WaveView containerHeight={Metrics.height * 0.08} perc={c.projectedCompletion} />
          )}
        </View>
      </Shadow>
      {entries.length ? <Text style={KitStyle.changeHead}>{COMMON.changeHistory}</Text> : null}
      <FkTrail data={entries} />
    </ScrollView>
  );
}
