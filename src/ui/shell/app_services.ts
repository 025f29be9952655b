import { createContext, useContext } from 'react';

import type { Locator } from '@/di/locator.ts';
import type { AppPlatform } from '@/di/app_platform.ts';

/** What the root view takes from start-up: the locator and the platform features. */
export interface AppServices {
  readonly locator: Locator;
  readonly platform: AppPlatform;
}

export const AppServicesContext = createContext<AppServices | undefined>(undefined);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices: no root view above this view');
  return services;
}
