// The "Quarterly Loss" dialog's year table and its amount cells.
import { abbrNum } from '../../../../core';
import { Colors } from '../../../../theme';
import type { QuarterlyLossRecord } from '../../reportsRecords';

export interface YearPage {
  /** "FY 23-24". */
  label: string;
  /** The year's quarters in the order they first occur. */
  quarters: { label: string; record: QuarterlyLossRecord }[];
}

const ORDER = /^FY(\d+)-(.+)$/;

/** "FY24" as the label of the financial year it ends: "FY 23-24". */
function yearLabel(year: string): string {
  const previous = Number.parseInt(year, 10) - 1;
  const written =
    year.length === 2 ? String((previous + 100) % 100).padStart(2, '0') : String(previous);
  return `FY ${written}-${year}`;
}

/**
 * The year pages of the dialog: years and, within a year, quarters in the
 * order of their first entry; a later entry of the same quarter replaces the
 * earlier in its place. An entry whose `order` is not "FY<year>-<quarter>" is
 * left out.
 */
export function buildYearTable(
  list: readonly QuarterlyLossRecord[] | null | undefined,
): YearPage[] {
  const pages: YearPage[] = [];
  for (const record of list ?? []) {
    const match = ORDER.exec(record.order.trim());
    if (!match) continue;
    const label = yearLabel(match[1]);
    const quarter = match[2];
    let page = pages.find((p) => p.label === label);
    if (!page) {
      page = { label, quarters: [] };
      pages.push(page);
    }
    const at = page.quarters.findIndex((q) => q.label === quarter);
    if (at >= 0) page.quarters[at] = { label: quarter, record };
    else page.quarters.push({ label: quarter, record });
  }
  return pages;
}

/** An amount cell: "-" in black for 0 or none, else "₹ " and the magnitude, green above 0 and red below. */
export function lossCell(amount: number | null | undefined): { text: string; color: string } {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0)
    return { text: '-', color: Colors.black };
  return { text: `₹ ${abbrNum(amount)}`, color: amount > 0 ? Colors.deepGreen : Colors.deepRed };
}
