import { readNumber } from '../../../core/models/wire-values';

export interface SummaryOption {
  label: string;
  model: number;
  defaultQuantity?: number | string | null;
}

export type SummaryTone = 'removed' | 'added' | 'plain';

export interface SummaryEntry {
  text: string;
  tone: SummaryTone;
}

/**
 * What the brand's closed ingredient list says about each option: a removed default ingredient
 * in red ("Fara ..."), a double portion ("Extra ...") or an added one in green, a default one as
 * it stands. Options neither chosen nor there by default are not listed.
 */
export function summaryEntries(options: readonly SummaryOption[]): SummaryEntry[] {
  const entries: SummaryEntry[] = [];
  for (const option of options) {
    const model = Number(option.model ?? 0);
    const byDefault = readNumber(option.defaultQuantity);
    if (model === 0 && !(byDefault !== undefined && byDefault > 0)) continue;
    if (byDefault !== undefined && model < byDefault) {
      entries.push({ text: `Fara ${option.label}`, tone: 'removed' });
    } else if (byDefault !== undefined && model > byDefault && model >= 2) {
      entries.push({ text: `Extra ${option.label}`, tone: 'added' });
    } else {
      const added = byDefault !== undefined && model > byDefault && model > 0;
      entries.push({ text: option.label, tone: added ? 'added' : 'plain' });
    }
  }
  return entries;
}

/** Options there by default first; otherwise the order they came in. */
export function defaultsFirst<T extends { defaultQuantity?: number | string | null }>(
  options: T[],
): T[] {
  const hasDefault = (option: T) => (readNumber(option.defaultQuantity) ?? 0) > 0;
  return [...options.filter(hasDefault), ...options.filter((option) => !hasDefault(option))];
}
