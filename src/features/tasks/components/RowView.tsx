// One caption-and-value line of a task card; a long value shows its first word,
// on the lines it needs below its caption (a narrow phone column takes three), and the whole of it on a press.
import { Text, View } from 'react-native';
import { Tooltip } from '../../../components';
import { Icons } from '../../../theme';
import { TaskStyle } from '../styles';

export interface RowViewProps {
  title: string;
  value?: string | null;
  closed?: boolean;
  locked?: boolean | null;
  lineNo?: number;
}

/** The value whole when shorter than 25 characters, else up to its first white space. */
export function shortValue(value: string): string {
  if (value.length < 25) return value;
  const cut = value.search(/\s/);
  return cut > 0 ? value.slice(0, cut) : value;
}

export function RowView({ title, value, closed, locked, lineNo = 1 }: RowViewProps) {
  if (!value) return null;
  return (
    <Tooltip value={`${title}: ${value}`}>
      <View style={TaskStyle.line}>
        <Text style={[TaskStyle.rowText, TaskStyle.shrink, closed && TaskStyle.closed]} numberOfLines={lineNo}>
          <Text style={TaskStyle.rowCaption}>{`${title}: `}</Text>
          {shortValue(value)}
        </Text>
        {locked ? <Icons name="lock" type="Entypo" style={TaskStyle.lockIcon} /> : null}
      </View>
    </Tooltip>
  );
}
