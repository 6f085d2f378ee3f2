import { Component, createContext, type ReactNode } from 'react';
import { afterFirstMapIdle } from '@/platform/firstMapIdle';
import { isIOS } from '@/platform/os';
import { AlertHost } from '@/platform/dialog/AlertHost';
import { AppConfigStore } from './AppConfigStore';
import { loadedOverlays, needsOverlays, overlaysFor } from './colorOverlays';
import { darkTableFor, loadedDarkTable, needsDarkTable } from './darkTable';
import { createTheme, type Theme } from './theme';
import { ThemeConfigObserver, ThemeConfigStore, deviceThemeConfig } from './ThemeConfigStore';
import type { AppConfig, ThemeConfig } from './themeTypes';
import { loadWebFonts } from './fonts/webFonts';

export interface AppConfigContextValue {
  lang: string;
  setLang: (lang: string) => void;
  appConfig: AppConfig;
  setAppConfig: (changes: Partial<AppConfig>) => AppConfig;
  themeConfig: ThemeConfig;
  theme: Theme;
  setThemeConfig: (changes: Partial<ThemeConfig>) => Promise<ThemeConfig>;
}

/** Outside any provider: Japanese, empty configurations, no theme, setters that do nothing. */
const outsideValue = {
  lang: 'ja',
  setLang: () => {},
  appConfig: {},
  setAppConfig: () => ({}),
  themeConfig: {} as ThemeConfig,
  theme: undefined as unknown as Theme,
  setThemeConfig: async () => ({}) as ThemeConfig,
} satisfies AppConfigContextValue;

export const AppConfigContext = createContext<AppConfigContextValue>(outsideValue);

export interface AppConfigContextProviderProps {
  lang?: string;
  appConfig?: Record<string, unknown> | null;
  themeConfig?: Record<string, unknown> | null;
  children?: ReactNode;
}

/** Whether the colour tables a configuration draws on (the dark table, the overlays) are loaded. */
const tablesLoaded = (config: ThemeConfig) =>
  (!needsOverlays(config) || loadedOverlays() !== null) && (!needsDarkTable(config) || loadedDarkTable() !== null);

/** How long the first drawing waits for its colour tables. */
const TABLES_WAIT_MS = 5000;

/** Loads the colour tables a configuration draws on. */
const colorTablesFor = (config: ThemeConfig) => Promise.all([overlaysFor(config), darkTableFor(config)]);

interface State {
  value: AppConfigContextValue;
  /** False while the colour tables the first configuration needs are loading: nothing is drawn. */
  ready: boolean;
}

export class AppConfigContextProvider extends Component<AppConfigContextProviderProps, State> {
  private observer = new ThemeConfigObserver();
  private unmounted = false;
  private pending = 0;
  private cancelFonts: () => void = () => {};
  // The newest records, ahead of React applying them, so quick successive changes build on each other.
  private latestThemeConfig: ThemeConfig;
  private latestAppConfig: AppConfig;

  constructor(props: AppConfigContextProviderProps) {
    super(props);
    const appConfig = (isIOS() ? AppConfigStore.getInitialConfig() : props.appConfig) ?? {};
    const themeConfig = ThemeConfigStore.getInitialConfig(isIOS() ? false : props.themeConfig);
    this.latestThemeConfig = themeConfig;
    this.latestAppConfig = appConfig as AppConfig;
    this.state = {
      value: {
        lang: props.lang || 'ja',
        setLang: this.setLang,
        appConfig: appConfig as AppConfig,
        setAppConfig: this.setAppConfig,
        themeConfig,
        theme: createTheme(themeConfig),
        setThemeConfig: this.setThemeConfig,
      },
      ready: tablesLoaded(themeConfig),
    };
  }

  componentDidMount() {
    this.unmounted = false;
    // The web fonts wait until the first map has drawn its view: the start shows system faces.
    let stopFonts = () => {};
    const cancelWait = afterFirstMapIdle(() => {
      stopFonts = loadWebFonts();
    });
    this.cancelFonts = () => {
      cancelWait();
      stopFonts();
    };
    this.observer.listen(this.state.value.themeConfig, this.observed);
    if (!this.state.ready) {
      // A load still unanswered after TABLES_WAIT_MS does not keep the app blank: it starts in the
      // base colours and takes the tables when they come.
      const show = () => {
        if (!this.unmounted) this.setState((s) => ({ ready: true, value: { ...s.value, theme: createTheme(s.value.themeConfig) } }));
      };
      void colorTablesFor(this.state.value.themeConfig).then(show);
      setTimeout(() => this.state.ready || show(), TABLES_WAIT_MS);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.cancelFonts();
    this.observer.remove();
  }

  private update(patch: Partial<AppConfigContextValue>) {
    this.setState((s) => ({ value: { ...s.value, ...patch } }));
  }

  setLang = (lang: string) => {
    if (lang !== this.state.value.lang) this.update({ lang });
  };

  setAppConfig = (changes: Partial<AppConfig>): AppConfig => {
    const appConfig = { ...this.latestAppConfig, ...changes };
    this.latestAppConfig = appConfig;
    this.update({ appConfig });
    return appConfig;
  };

  private observed = (changes: Partial<ThemeConfig>) => {
    void this.setThemeConfig(changes);
  };

  setThemeConfig = async (changes: Partial<ThemeConfig>): Promise<ThemeConfig> => {
    const ticket = ++this.pending;
    const merged = { ...this.latestThemeConfig, ...changes };
    this.latestThemeConfig = merged as ThemeConfig;
    const completed = await deviceThemeConfig(merged);
    await colorTablesFor(completed);
    // A later change supersedes this one; and nothing is applied after the provider is gone.
    if (!this.unmounted && ticket === this.pending) {
      this.latestThemeConfig = completed;
      this.update({ themeConfig: completed, theme: createTheme(completed) });
      this.observer.listen(completed, this.observed);
      return completed;
    }
    // Superseded: what it hands back (and the caller stores) is the newest record, never its own older one.
    return this.latestThemeConfig;
  };

  render() {
    if (!this.state.ready) return null;
    const { theme } = this.state.value;
    return (
      <AppConfigContext.Provider value={this.state.value}>
        {this.props.children}
        <AlertHost
          colors={{
            background: theme.sheetColor,
            title: theme.textColor.title,
            text: theme.textColor.text,
            accent: theme.primaryColor,
            dim: theme.modalBackgroundColor,
            border: theme.dividerColor,
          }}
        />
      </AppConfigContext.Provider>
    );
  }
}
