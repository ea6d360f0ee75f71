// A feeding or project buffer among a chain's tasks: a card that cannot be
// pressed, its title on a block of the buffer's colour, its size beside it,
// all under the hatch.
import { memo } from 'react';
import { Text, View } from 'react-native';
import { RowItemTrail } from '../../../components';
import { Colors, colorOf } from '../../../theme';
import { bufferLook } from '../cardRules';
import type { BufferRecord } from '../records';
import { PortfolioStyle } from '../styles';
import { LineSvg } from './LineSvg';

export interface BufferCardProps {
  buffer?: BufferRecord | null;
  title?: string | null;
  testID?: string;
}

function BufferCardView({ buffer, title, testID = 'buffer.card' }: BufferCardProps) {
  if (!buffer) return null;
  const look = bufferLook(buffer, title);
  const colour = colorOf(look.colour) ?? Colors.purple;
  return (
    <View style={[PortfolioStyle.buffer, { borderColor: colour }]} testID={testID}>
      <View style={[PortfolioStyle.bufferTitleBox, { backgroundColor: colour }]}>
        <Text style={PortfolioStyle.bufferTitle}>{look.title}</Text>
      </View>
      <View style={PortfolioStyle.bufferRow}>
        <RowItemTrail label={look.label.trimEnd() ? look.label : undefined} detail={look.value} />
      </View>
      <LineSvg color={colour} style={{ opacity: 0.4 }} />
    </View>
  );
}

export const BufferCard = memo(BufferCardView);
