import { FooterInfoColumn } from '../../core/models/footer-info-column';

/** One column of the platform footer: an information column, or the static page links. */
export type FooterColumn = { kind: 'info'; column: FooterInfoColumn } | { kind: 'links' };

/**
 * The platform footer's columns after its logo: the website's first column, the restaurant's
 * columns, the static page links, then the website's other columns.
 */
export function footerColumns(
  websiteColumns: readonly FooterInfoColumn[] | null | undefined,
  restaurantColumns: readonly FooterInfoColumn[] | null | undefined,
): FooterColumn[] {
  const info = (column: FooterInfoColumn): FooterColumn => ({ kind: 'info', column });
  const [first, ...others] = (websiteColumns ?? []).filter(Boolean);
  return [
    ...(first ? [info(first)] : []),
    ...(restaurantColumns ?? []).filter(Boolean).map(info),
    { kind: 'links' },
    ...others.map(info),
  ];
}

/** Every word with its first letter in capitals, the rest as written. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/gu,
    (_, space: string, letter: string) => space + letter.toLocaleUpperCase('ro'),
  );
}
