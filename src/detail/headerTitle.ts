/** The header's title: the page's override when it has one, else the item's own title. */
export function headerTitle(override: string | false | null | undefined, itemTitle: unknown): string {
  if (typeof override === 'string' && override !== '') return override;
  return typeof itemTitle === 'string' ? itemTitle : '';
}

/** Joined names ("東京都・千葉県") are spoken with a pause between them. */
export function spokenTitle(title: string): string {
  return title.replaceAll('・', '、');
}
