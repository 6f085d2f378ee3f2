/** One news item as the list shows it. */
export interface NewsItem {
  date: string;
  title: string;
  /** The item's web page: http(s) only. */
  url: string;
}

export interface NewsSection {
  title: string;
  data: NewsItem[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const protocol = new URL(value).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The sections of a news list document. A document without a `list` gives no sections; sections and
 * items that are not shaped as expected are left out, and so is an item whose address is not a web
 * address (a document must not open anything else). Returns how many entries were left out.
 */
export function parseNewsList(json: unknown): { sections: NewsSection[]; dropped: number } {
  if (!isRecord(json) || !Array.isArray(json.list)) return { sections: [], dropped: isRecord(json) ? 0 : 1 };
  let dropped = 0;
  const sections: NewsSection[] = [];
  for (const section of json.list) {
    if (!isRecord(section) || typeof section.title !== 'string') {
      dropped++;
      continue;
    }
    const data: NewsItem[] = [];
    for (const item of Array.isArray(section.data) ? section.data : []) {
      if (isRecord(item) && typeof item.date === 'string' && typeof item.title === 'string' && isWebAddress(item.url)) {
        data.push({ date: item.date, title: item.title, url: item.url });
      } else dropped++;
    }
    sections.push({ title: section.title, data });
  }
  return { sections, dropped };
}
