import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appEnv } from '@/core/settings/app-env';

import { AsoRepositoryApi } from './aso-repository';

export { AsoRepositoryApi };

export type Repositories = { asoRepository: AsoRepositoryApi };

// One repository for the whole run of the app, made when this module loads.
const asoRepository = new AsoRepositoryApi(appEnv.apiBaseUrl);

// The default is the app's one repository, so a screen works outside the provider too (tests
// render screens bare).
const RepositoryContext = createContext<Repositories>({ asoRepository });

export function RepositoryContextProvider({ children }: { children: ReactNode }) {
  const value = useMemo(() => ({ asoRepository }), []);
  return <RepositoryContext.Provider value={value}>{children}</RepositoryContext.Provider>;
}

export function useRepositoryContext(): Repositories {
  return useContext(RepositoryContext);
}
