/** Text rules of the volcano documents. */

export { hankaku } from '../bulletinText';

/**
 * The scheduled forecast's headline under an eruption warning: its first ideographic space goes;
 * when the warning is newer than the forecast, the forecast's own "現在、<volcano>…です。"
 * sentence goes too, as the warning says the current state better.
 */
export function rewriteRegularHeadline({
  headline,
  forecastTime,
  warningTime,
  volcanoName,
}: {
  headline: string;
  forecastTime: string | null;
  warningTime: string | null;
  volcanoName: string | null;
}): string {
  let out = headline.replace('\u3000', '');
  const warning = warningTime ? Date.parse(warningTime) : NaN;
  const forecast = forecastTime ? Date.parse(forecastTime) : NaN;
  if (volcanoName && warning > forecast) {
    const start = out.indexOf(`現在、${volcanoName}`);
    if (start >= 0) {
      const lineEnd = out.indexOf('\n', start);
      const end = out.indexOf('です。', start);
      if (end >= 0 && (lineEnd < 0 || end < lineEnd)) out = out.slice(0, start) + out.slice(end + 'です。'.length);
    }
  }
  return out;
}

/** A forecast title without its "火山名　" prefix, the remaining ideographic space as one ASCII space. */
export function forecastTitle(title: string | null | undefined): string {
  return (title ?? '').replace('火山名\u3000', '').replace('\u3000', ' ');
}
