// The "Quarterly Loss" dialog: one page per financial year, a quarter picker
// on each, and the chosen quarter's losses in green (gain) or red (loss).
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { REPORTS, quarterData } from '../../../../core';
import { Pager, Picker, ReusableModal, pageStep, type PickerOption } from '../../../../components';
import { Colors, Fonts, FontType, Icons, textColorOn } from '../../../../theme';
import { lossCell, type YearPage } from './quarterly';
import { ReportStyle, TOUCH } from './reportStyles';

export interface QuarterlyModalProps {
  visible: boolean;
  onClose: () => void;
  data: YearPage[];
}

export function QuarterlyModal({ visible, onClose, data }: QuarterlyModalProps) {
  return (
    <ReusableModal
      visible={visible}
      onClose={onClose}
      label={REPORTS.quarterlyLoss}
      testID="quarterly"
    >
      {/* Made afresh at each opening: the first year, each year on its first quarter. */}
      {visible ? <QuarterlyPages data={data} /> : null}
    </ReusableModal>
  );
}

function QuarterlyPages({ data }: { data: YearPage[] }) {
  const [page, setPage] = useState(0);
  const [chosen, setChosen] = useState<Record<number, string>>({});
  const step = (s: number) => setPage((p) => pageStep(p, s, data.length));
  return (
    <View style={styles.frame}>
      <View style={ReportStyle.headRow}>
        <Chevron
          name="chevron-back-outline"
          label="Previous year"
          onPress={() => step(-1)}
          disabled={page === 0}
        />
        <Text style={ReportStyle.headTitle} accessibilityRole="header">
          {REPORTS.quarterlyLoss}
        </Text>
        <Chevron
          name="chevron-forward"
          label="Next year"
          onPress={() => step(1)}
          disabled={page >= data.length - 1}
        />
      </View>
      <Pager
        count={data.length}
        page={page}
        onPageChange={setPage}
        testID="quarterly.pager"
        renderPage={(i) => (
          <YearTable
            year={data[i]}
            quarter={chosen[i] ?? data[i].quarters[0]?.label}
            onQuarter={(q) => setChosen((c) => ({ ...c, [i]: q }))}
            testID={`quarterly.year.${i}`}
          />
        )}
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
      style={styles.chevron}
    >
      <Icons
        type="Ionicons"
        name={name}
        style={[ReportStyle.chevron, disabled && { color: Colors.greyColor }]}
      />
    </Pressable>
  );
}

function YearTable({
  year,
  quarter,
  onQuarter,
  testID,
}: {
  year: YearPage;
  quarter?: string;
  onQuarter: (q: string) => void;
  testID: string;
}) {
  const options: PickerOption[] = year.quarters.map((q) => ({ label: q.label, value: q.label }));
  const record = year.quarters.find((q) => q.label === quarter)?.record;
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.year}>{year.label}</Text>
      <Picker
        data={options}
        value={options.find((o) => o.value === quarter) ?? null}
        onChange={(o) => onQuarter(String(o.value))}
        editable
        placeHolder={REPORTS.selectQuarter}
        itemTitle={REPORTS.selectQuarter}
        testID={`${testID}.quarter`}
      />
      <View style={styles.table}>
        <View style={styles.tableRow}>
          <Text style={styles.cell}>{REPORTS.quarter}</Text>
          <Text style={[styles.cell, styles.bold, styles.amount]}>{quarter ?? ''}</Text>
        </View>
        {quarterData.map(({ key, label }) => {
          const cell = lossCell(record?.[key] as number | null | undefined);
          return (
            <View key={key} style={styles.tableRow} testID={`${testID}.${key}`}>
              <Text style={styles.cell}>{label}</Text>
              <Text
                style={[styles.cell, styles.amount, { color: textColorOn(Colors.white, cell.color) }]}
              >
                {cell.text}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: 420 },
  chevron: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 8 },
  year: {
    fontFamily: FontType.bold,
    fontSize: Fonts.fourteen,
    color: Colors.loginBlue,
    textAlign: 'center',
    marginVertical: 6,
  },
  table: { marginTop: 8, borderTopWidth: 0.5, borderColor: Colors.greyColor },
  tableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 0.5,
    borderColor: Colors.greyColor,
  },
  cell: { fontFamily: FontType.regular, fontSize: Fonts.thirteen, color: Colors.darkGrey },
  bold: { fontFamily: FontType.bold, color: Colors.black },
  amount: { textAlign: 'right' },
});
