import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getAppInfo, type AppInfo } from './appInfo';
import { getI18nAppContext, type I18nAppContext } from './i18nAppContext';

export interface AppContextValue {
  i18n: I18nAppContext;
  info: AppInfo;
}

const AppContext = createContext<AppContextValue | null>(null);

function createAppContextValue(): AppContextValue {
  return { i18n: getI18nAppContext(), info: getAppInfo() };
}

export function AppContextProvider({ children }: { children: ReactNode }) {
  const value = useMemo(() => createAppContextValue(), []);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The locale record and version information; outside a provider, the same values built on demand. */
export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  return useMemo(() => value ?? createAppContextValue(), [value]);
}
