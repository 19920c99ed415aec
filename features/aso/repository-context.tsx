import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appEnv } from '@/core/settings/app-env';

import { AsoRepositoryApi } from './aso-repository';

export { AsoRepositoryApi };

export type Repositories = { asoRepository: AsoRepositoryApi };

// One repository for the whole run of the app, made when this module loads.
const asoRepository = new AsoRepositoryApi(appEnv.apiBaseUrl);

const RepositoryContext = createContext<Repositories | null>(null);

export function RepositoryContextProvider({ children }: { children: ReactNode }) {
  const value = useMemo(() => ({ asoRepository }), []);
  return <RepositoryContext.Provider value={value}>{children}</RepositoryContext.Provider>;
}

export function useRepositoryContext(): Repositories {
  const value = useContext(RepositoryContext);
  if (!value) throw new Error('useRepositoryContext is used outside RepositoryContextProvider');
  return value;
}
