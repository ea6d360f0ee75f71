// The dashboard tiles of a volume or strip report, their figures counting up.
import { memo } from 'react';
import { Text, View } from 'react-native';
import { AnimatedText } from '../../../components';
import { Shadow } from '../../../theme';
import { dashFigure, pieceEnd, type DashTileRecord } from '../dashboard';
import { ProgressStyle } from '../styles';

function Figure({ value, type }: { value: DashTileRecord['value']; type: string }) {
  const figure = dashFigure(value, type);
  if (figure.kind === 'plain') return <Text style={ProgressStyle.tileValue}>{figure.text}</Text>;
  return (
    <View style={ProgressStyle.tileFigure} accessibilityLabel={figure.pieces.map((p) => `${p.text}${p.postfix}`).join('')}>
      {figure.pieces.map((p, i) =>
        p.counts ? (
          <AnimatedText key={i} value={p.text} postfix={pieceEnd(figure.pieces, i)} style={ProgressStyle.tileValue} />
        ) : (
          // A piece the counter would lose (a 0, a leading zero) is drawn as it stands.
          <Text key={i} style={ProgressStyle.tileValue}>{`${p.text}${pieceEnd(figure.pieces, i)}`}</Text>
        ),
      )}
    </View>
  );
}

export interface ProgressDashBoardProps {
  dash: readonly DashTileRecord[];
  type: string;
}

export const ProgressDashBoard = memo(function ProgressDashBoard({ dash, type }: ProgressDashBoardProps) {
  return (
    <View style={ProgressStyle.dash} testID="progress.dashboard">
      {dash.map((tile, i) => (
        <Shadow key={`${tile.title}-${i}`} style={ProgressStyle.tile} testID={`progress.dashboard.${i}`}>
          {tile.head ? <Text style={ProgressStyle.tileHead}>{tile.head}</Text> : null}
          <Figure value={tile.value} type={type} />
          {tile.units && tile.value !== 'Infeasible' ? <Text style={ProgressStyle.tileUnits}>{tile.units}</Text> : null}
          <Text style={ProgressStyle.tileTitle}>{tile.title}</Text>
          {type === 'volume' && tile.title2 ? <Text style={ProgressStyle.tileTitle2}>{tile.title2}</Text> : null}
        </Shadow>
      ))}
    </View>
  );
});
