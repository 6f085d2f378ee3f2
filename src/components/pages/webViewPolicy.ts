/** Only https addresses are ever shown inside the app. */
export function isShownInApp(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Each load the page asks for: only the exact address it was opened with stays inside. */
export function decideLoad(pageUrl: string, requested: string): 'load' | 'external' {
  return requested === pageUrl && isShownInApp(requested) ? 'load' : 'external';
}
