import { createContext, useContext, type ReactNode } from 'react';

import { appEnv } from '@/core/settings/app-env';

/** The claims repository; its requests arrive with the claims feature. */
export class AsoRepositoryApi {
  constructor(readonly baseUrl: string) {}
}

const asoRepository = new AsoRepositoryApi(appEnv.apiBaseUrl);

const RepositoryContext = createContext({ asoRepository });

export function RepositoryContextProvider({ children }: { children: ReactNode }) {
  return (
    <RepositoryContext.Provider value={{ asoRepository }}>{children}</RepositoryContext.Provider>
  );
}

export const useRepositories = () => useContext(RepositoryContext);
