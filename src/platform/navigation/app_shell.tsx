import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { LogUtil } from '../log/log_util';
import { textForm } from '../text/text_form';
import { Navigator } from './navigator_view';
import { PageRoute, type RouteSettings, StackNavigator } from './stack_navigator';
import { setSystemBackTarget } from './system_back';

export interface ShellLocale {
  languageCode: string;
  countryCode: string;
}

/** Colours as 0xAARRGGBB numbers. */
export interface ShellTheme {
  primaryColor: number;
  accentColor: number;
  backgroundColor: number;
  scaffoldBackgroundColor: number;
  /** Baseline of the subtitle style (the default style of text inputs). */
  subtitleTextBaseline: 'alphabetic' | 'ideographic';
}

export interface ShellConfig {
  theme: ShellTheme | null;
  supportedLocales: readonly ShellLocale[];
  /** Which families of localized texts the shell offers (kept as data). */
  localizedTexts: readonly string[];
}

const ShellContext = createContext<ShellConfig | null>(null);

/** The enclosing shell's theme and locales, or null outside a shell. */
export function useShellConfig(): ShellConfig | null {
  return useContext(ShellContext);
}

/** 0xAARRGGBB as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

function themeStyle(theme: ShellTheme | null): CSSProperties {
  const base: Record<string, string> = { width: '100%', height: '100%' };
  if (theme) {
    base['--theme-primary'] = cssColor(theme.primaryColor);
    base['--theme-accent'] = cssColor(theme.accentColor);
    base['--theme-background'] = cssColor(theme.backgroundColor);
    base['--theme-scaffold-background'] = cssColor(theme.scaffoldBackgroundColor);
  }
  return base as CSSProperties;
}

export interface AppShellProps extends ShellConfig {
  /** The page of the route "/". */
  home: ReactNode;
  /** Turns a route name into a route for pushNamed and the initial route. */
  onGenerateRoute?: (settings: RouteSettings) => PageRoute | null;
  /** A route name to start on instead of "/"; when no route comes of it the shell starts on "/". */
  initialRoute?: string | null;
  /** Whether this shell's navigator answers the host's system back (default true). */
  handlesSystemBack?: boolean;
}

/** A material-style application shell: theme, locales and a navigator whose first route is home. */
export function AppShell({
  home,
  onGenerateRoute,
  initialRoute,
  handlesSystemBack = true,
  ...config
}: AppShellProps): ReactNode {
  const homeRef = useRef(home);
  homeRef.current = home;
  const [navigator] = useState(() => {
    const homeRoute = new PageRoute({ settings: { name: '/' }, builder: () => homeRef.current });
    let first: PageRoute = homeRoute;
    if (initialRoute && initialRoute !== '/') {
      try {
        first = onGenerateRoute?.({ name: initialRoute }) ?? homeRoute;
        if (first === homeRoute)
          LogUtil.error(`No route for the initial route "${initialRoute}"; starting at "/"`);
      } catch (e) {
        LogUtil.error(`Could not open the initial route "${initialRoute}": ${textForm(e)}; starting at "/"`);
      }
    }
    return new StackNavigator({ initialRoutes: [first], onGenerateRoute });
  });

  useEffect(() => () => navigator.dispose(), [navigator]);
  useEffect(() => {
    if (!handlesSystemBack) return;
    setSystemBackTarget(() => navigator);
    return () => setSystemBackTarget(null);
  }, [navigator, handlesSystemBack]);

  const [shellConfig] = useState<ShellConfig>(() => config);
  return (
    <ShellContext.Provider value={shellConfig}>
      <div style={themeStyle(shellConfig.theme)} data-shell="">
        <Navigator navigator={navigator} />
      </div>
    </ShellContext.Provider>
  );
}
