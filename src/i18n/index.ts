// Temporary lookup until the message tables land: gives the key back.
export function t(key: string, fallback?: string): string {
  return fallback ?? key;
}
export function setLanguage(_lang: string): void {}
