import type { Theme } from '@/theme/theme';

/** The container of a map-tab header: pinned to the top, over the other overlay elements. */
export function headerContainerStyle(theme: Theme) {
  return {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    backgroundColor: theme.transparentNavColor,
    ...theme.shadowStyle.header,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    borderBottomWidth: theme.highContrastBorderWidth,
    borderBottomColor: theme.borderColor,
  };
}
