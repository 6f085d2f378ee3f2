/** The root properties the native layer starts `AppWrap` with. */
export interface RootProps {
  /** "ja" or "en". */
  language?: string | null;
  /** Android (read on both): JSON text of the launching notification's payload. */
  notification?: string | null;
  /** iOS: the launching notification record. */
  launchedNotification?: LaunchedNotification | null;
  /** The link that opened the app. */
  url?: string | null;
  isAgreedTerms?: boolean;
  migrationCount?: number;
  /** Android: the stored app configuration. */
  appConfig?: Record<string, unknown> | null;
  /** Android: the stored theme configuration. */
  themeConfig?: Record<string, unknown> | null;
}

export interface LaunchedNotification {
  aps?: { 'content-available'?: unknown; [key: string]: unknown } | null;
  [key: string]: unknown;
}
