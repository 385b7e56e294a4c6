import { Platform } from 'react-native';

export type EnvironmentName = 'development' | 'staging' | 'production';

export interface AppEnvironmentRecord {
  API_URL: string;
  ENV: EnvironmentName;
}

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * Base URL of the local back end for development. Set EXPO_PUBLIC_API_URL at build time to pin it;
 * otherwise the web build talks to the "/api" path of the origin that served it.
 */
function developmentUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_URL;
  if (configured) return trimSlash(configured);
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api`;
  }
  return 'http://127.0.0.1:4000/api';
}

const productionUrl = trimSlash(process.env.EXPO_PUBLIC_API_URL_PRODUCTION || 'https://api.quenzaro.app');

export const AppDescriptor = {
  name: 'quenzaro',
  displayName: 'quenzaro',
  environments: {
    development: { API_URL: developmentUrl(), ENV: 'development' },
    staging: { API_URL: productionUrl, ENV: 'staging' },
    production: { API_URL: productionUrl, ENV: 'production' },
  } as Record<EnvironmentName, AppEnvironmentRecord>,
};

function selectedEnvironment(): EnvironmentName {
  const name = process.env.EXPO_PUBLIC_APP_ENV;
  return name === 'staging' || name === 'production' ? name : 'development';
}

/** The environment this build selected; fixed for the life of the build. */
export const AppEnvironment: AppEnvironmentRecord = AppDescriptor.environments[selectedEnvironment()];
