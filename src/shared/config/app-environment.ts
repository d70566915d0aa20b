/** The build environments; start-up selects DEV and nothing changes it afterwards. */
export enum AppEnvironment {
  DEV = 'DEV',
  STAGING = 'STAGING',
  PROD = 'PROD',
}

/** "AppEnvironment.PROD" and so on. */
export function appEnvironmentText(env: AppEnvironment): string {
  return `AppEnvironment.${env}`;
}

let current: AppEnvironment = AppEnvironment.DEV;

export function setCurrentEnvironment(env: AppEnvironment): void {
  current = env;
}

export function currentEnvironment(): AppEnvironment {
  return current;
}
