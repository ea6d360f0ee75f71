// The legends of the report charts that draw more than one series: the zones
// of the fever chart, the sequence trend and the timeline bars, and the kinds
// of fever-chart point. A chart with a single series needs no key, so a legend
// with fewer than two entries is none.
import { REPORTS } from '../../../../core';
import type { LegendEntry } from '../../../../components/charts';
import { Colors } from '../../../../theme';
import { POINT_FILL, type FeverBand, type ScatterPoint } from './feverRules';
import type { ZoneBar } from './statusCardRules';

type Zone = keyof typeof REPORTS.zoneNames;

/** The zones from the most to the least at risk, as the trend's tooltip lists them. */
const ZONES: readonly { zone: Zone; color: string }[] = [
  { zone: 'deepRed', color: Colors.deepRed },
  { zone: 'red', color: Colors.red },
  { zone: 'yellow', color: Colors.yellow },
  { zone: 'green', color: Colors.green },
  { zone: 'deepGreen', color: Colors.deepGreen },
];

// The fever chart's bands by the zone each paints (its plot is deep red beneath).
const BAND_ZONE: Record<FeverBand['color'], Zone> = {
  red: 'red',
  yellow: 'yellow',
  green: 'green',
  darkGreen: 'deepGreen',
};

const POINT_KINDS = [
  { key: 'inside', fill: POINT_FILL.inside, label: (single: boolean) => (single ? REPORTS.pointInside.state : REPORTS.pointInside.project) },
  { key: 'work', fill: POINT_FILL.work, label: () => REPORTS.pointBeyondWork },
  { key: 'time', fill: POINT_FILL.time, label: () => REPORTS.pointBeyondTime },
  { key: 'both', fill: POINT_FILL.both, label: () => REPORTS.pointBeyondBoth },
] as const;

export type LegendSource =
  /** The fever chart's zones: deep red under every band the ratio draws. */
  | { kind: 'feverZones'; bands: readonly FeverBand[] }
  /** The fever chart's points: what each colour says about where a point lies. */
  | { kind: 'feverPoints'; points: readonly ScatterPoint[]; single: boolean }
  /** The sequence trend's stacked zones, every one of them drawn. */
  | { kind: 'trend' }
  /** The timeline card's bars, one per zone that counts. */
  | { kind: 'timeline'; bars: readonly ZoneBar[] };

const zoneEntry = ({ zone, color }: { zone: Zone; color: string }): LegendEntry => ({
  key: zone,
  label: REPORTS.zoneNames[zone],
  color,
});

/** The legend of a chart, in the order it reads; none for a single series. */
export function legendOf(source: LegendSource): LegendEntry[] {
  let entries: LegendEntry[];
  switch (source.kind) {
    case 'feverZones': {
      const drawn = new Set<Zone>(['deepRed', ...source.bands.map((b) => BAND_ZONE[b.color])]);
      entries = ZONES.filter((z) => drawn.has(z.zone)).map(zoneEntry);
      break;
    }
    case 'feverPoints': {
      const fills = new Set(source.points.map((p) => p.fill));
      entries = POINT_KINDS.filter((k) => fills.has(k.fill)).map((k) => ({
        key: k.key,
        label: k.label(source.single),
        color: k.fill,
        shape: 'dot',
      }));
      break;
    }
    case 'trend':
      entries = ZONES.map(zoneEntry);
      break;
    case 'timeline': {
      const shown = new Set(source.bars.map((b) => b.key));
      entries = ZONES.filter((z) => shown.has(z.zone)).map(zoneEntry);
      break;
    }
  }
  return entries.length > 1 ? entries : [];
}
