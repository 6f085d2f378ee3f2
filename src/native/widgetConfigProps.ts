/** The properties of the widget-configuration root, as the native layer hands them. */
export interface WidgetConfigProps {
  /** "ja" or "en"; absent keeps the lookup's start language. */
  language?: string | null;
  /** The stored theme configuration. */
  themeConfig?: Record<string, unknown> | null;
  widgetId: number;
  widgetClassName: string;
  /** Empty for a widget of the current location, or one without an area yet. */
  widgetAreaCode: string;
  widgetAreaName: string;
}
