// The shapes of the message tables. A table is a tree of groups whose leaves are texts, lists of
// texts, or `null`: an entry that exists and deliberately holds no text (a river grade without a
// label, for example), which readers must tell apart from a key that is missing altogether.
export type MessageList = readonly string[];
export type MessageValue = string | MessageList | MessageGroup | null;
export interface MessageGroup {
  readonly [key: string]: MessageValue;
}

/** The languages that have message tables. */
export type LanguageKey = 'ja' | 'en';

export const namespaces = [
  'common',
  'home',
  'information',
  'notifications',
  'permissions',
  'regions',
  'settings',
  'weatherwarnings',
  'accessibility',
] as const;
export type Namespace = (typeof namespaces)[number];

export type LanguageTables = { readonly [N in Namespace]: MessageGroup };

/** The namespaces of a language loaded so far (Japanese grows as the code that needs it loads). */
export type TablesSoFar = { readonly [N in Namespace]?: MessageGroup };
