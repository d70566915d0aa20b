/*
 * Covers three parts of start-up separately: the values that follow from the chosen environment,
 * the crash set-up that must not run twice, and the filling of the service locator. The
 * environment, the crash reporter and the locator are all shared module state, so a test sets what
 * it needs before reading.
 */
import { CrashAnalyst } from '@/configs/crash-analyst';
import { isErrorHookInstalled } from '@/configs/error-hook';
import { InMemoryCrashReporting, setCrashReporting } from '@/platform/crash-reporting';
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { PreferencesStore } from '@/platform/preferences-store';
import { StorageService } from '@/shared/data/local/storage-service';
import { DioNetworkService } from '@/shared/data/remote/dio-network-service';
import { NetworkService } from '@/shared/data/remote/network-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { AppEnvironment, appEnvironmentText, setCurrentEnvironment } from '@/shared/config/app-environment';
import { EnvProperties } from '@/shared/config/env-properties';
import { initServiceLocator } from './init-service-locator';

describe('environment', () => {
  it('gives the DEV base addresses and title', () => {
    setCurrentEnvironment(AppEnvironment.DEV);
    expect(EnvProperties.connectionString).toBe(`${EnvProperties.catalogueOrigin}/api/`);
    expect(EnvProperties.connectionStringAuth).toBe(`${EnvProperties.accountOrigin}/api/`);
    expect(EnvProperties.envName).toBe('dev');
  });

  // The two texts differ on purpose: one is the enum's qualified name, the other the short name
  // that MyApp uses as the document title.
  it.each([
    [AppEnvironment.DEV, 'AppEnvironment.DEV', 'dev'],
    [AppEnvironment.STAGING, 'AppEnvironment.STAGING', 'staging'],
    [AppEnvironment.PROD, 'AppEnvironment.PROD', 'prod'],
  ])('%s reads as %s with title %s', (env, text, title) => {
    setCurrentEnvironment(env);
    expect(appEnvironmentText(env)).toBe(text);
    expect(EnvProperties.envName).toBe(title);
    // Puts DEV back, since the environment is global and later tests would otherwise see the last
    // case's value.
    setCurrentEnvironment(AppEnvironment.DEV);
  });
});

describe('CrashAnalyst.init', () => {
  it('does nothing once start-up has initialised the platform', async () => {
    const crash = new InMemoryCrashReporting();
    setCrashReporting(crash);
    await crash.initializeApp();
    // Compared with its earlier value, not with a fixed one, because another test may already have
    // installed the hook.
    const hookBefore = isErrorHookInstalled();
    await CrashAnalyst.init();
    // The count stays at 1: the explicit call above made it, and init added none.
    expect(crash.initializeCount).toBe(1);
    expect(isErrorHookInstalled()).toBe(hookBefore);
  });
});

describe('initServiceLocator', () => {
  it('opens the preferences store first and hands out that one instance', async () => {
    await initServiceLocator(new InMemoryPreferencesBackend({ user: '{}' }));
    const store = serviceLocator.get(PreferencesStore);
    expect(serviceLocator.get(PreferencesStore)).toBe(store);
    // Reading back the seeded entry shows that the backend's contents were loaded before the store
    // was handed out.
    expect(store.get('user')).toBe('{}');
    expect(serviceLocator.get(StorageService)).toBe(serviceLocator.get(StorageService));
  });

  it('hands out one network service for the whole run', async () => {
    await initServiceLocator(new InMemoryPreferencesBackend());
    const network = serviceLocator.get(NetworkService);
    // Resolving it here makes the service, as it is registered lazily; the second lookup must
    // return the same object.
    expect(network).toBeInstanceOf(DioNetworkService);
    expect(serviceLocator.get(NetworkService)).toBe(network);
  });

  it('registers nothing when the store cannot be opened', async () => {
    const broken = new InMemoryPreferencesBackend();
    // Replaces the read that opening the store depends on, so the opening itself rejects.
    broken.readAll = () => Promise.reject(new Error('locked'));
    await expect(initServiceLocator(broken)).rejects.toThrow('locked');
    // Earlier tests register a store in this same locator, so the check relies on it being emptied
    // between tests.
    expect(serviceLocator.isRegistered(PreferencesStore)).toBe(false);
  });
});
