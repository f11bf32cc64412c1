import { LoyaltyRank } from '../../core/models/loyalty';

/** Bronze, silver and gold; the last rank is a fixed platinum tenth of the bar. */
export const SEGMENT_COLOURS = ['#cd7f32', 'silver', '#daa520'] as const;
export const LAST_SEGMENT = { color: '#e5e4e2', width: '10%' } as const;

export interface LoyaltyBarView {
  /** Requested widths; the row narrows them in proportion to fill the bar. */
  segments: { color: string; width: string }[];
  /** Per cent of the bar from its left edge. */
  pin: number;
}

/** Where the last rank begins, or null when the bar cannot be drawn from these ranks. */
export function barThreshold(ranks: LoyaltyRank[]): number | null {
  if (ranks.length < 3) return null;
  const threshold = Number(ranks[ranks.length - 2]?.rankUpThreshold);
  return Number.isFinite(threshold) && threshold > 0 ? threshold : null;
}

export function segmentWidth(ranks: LoyaltyRank[], n: number): string {
  const threshold = barThreshold(ranks);
  if (threshold === null) return '0%';
  const ratio = (Number(ranks[n]?.rankUpThreshold) || 0) / threshold;
  return `calc(90% * ${ratio})`;
}

export function pinPosition(ranks: LoyaltyRank[], rankPoints: unknown): number {
  const threshold = barThreshold(ranks);
  if (threshold === null) return 0;
  return Math.min(100, Math.max(0, (100 * (Number(rankPoints) || 0)) / threshold));
}

/** Null: too few ranks or no positive threshold; the page then draws a plain bar. */
export function loyaltyBar(ranks: LoyaltyRank[], rankPoints: unknown): LoyaltyBarView | null {
  if (barThreshold(ranks) === null) return null;
  return {
    segments: [
      ...SEGMENT_COLOURS.map((color, n) => ({ color, width: segmentWidth(ranks, n) })),
      LAST_SEGMENT,
    ],
    pin: pinPosition(ranks, rankPoints),
  };
}
