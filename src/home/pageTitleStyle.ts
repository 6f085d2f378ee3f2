import { dp } from '@/theme/typography';

/** Room around the title of a home page, the same on area and national pages. */
export const pageTitleStyle = { paddingHorizontal: dp(12), paddingTop: dp(14), paddingBottom: dp(4) } as const;
