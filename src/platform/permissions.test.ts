/*
 * Runs both permission services against fakes and checks how each platform's answers become the
 * app's own statuses. For the device service, a fake pair of plugins shares one set of variables:
 * a test sets the starting state, changes what the user will answer, calls the service, then
 * compares the status and the recorded steps. For the web service, a stubbed Notification global
 * plays the browser, and leaving it out plays a browser without notifications.
 */
import type { PermissionState } from '@capacitor/core';
import type { LocalNotificationsPlugin } from './capacitor-local-notifications-plugin';
import { CapacitorPermissionService, type BatteryOptimizationPlugin } from './capacitor-permission-service';
import { getPermissionService, WebPermissionService, type PermissionStatus } from './permissions';

/** The two plugins as a device would answer them; `steps` records the calls in order. */
function makeDevice(states: { display?: PermissionState; exactAlarm?: PermissionState; optimised?: boolean } = {}) {
  const steps: string[] = [];
  let display = states.display ?? 'prompt';
  let exactAlarm = states.exactAlarm ?? 'denied';
  let optimised = states.optimised ?? true;
  // What the user will answer, copied from the starting state, so a dialog changes nothing unless
  // a test overwrites a field before the request. The plugins' current state lives in the
  // variables above and takes these values only when a dialog or page has run.
  const answers = { display, exactAlarm, optimised };
  const notifications = {
    checkPermissions: async () => ({ display }),
    requestPermissions: async () => {
      steps.push('notification dialog');
      display = answers.display;
      return { display };
    },
    checkExactNotificationSetting: async () => ({ exact_alarm: exactAlarm }),
    changeExactNotificationSetting: async () => {
      steps.push('exact alarm page');
      exactAlarm = answers.exactAlarm;
      return { exact_alarm: exactAlarm };
    },
  } as unknown as LocalNotificationsPlugin;
  const battery: BatteryOptimizationPlugin = {
    isBatteryOptimizationEnabled: async () => ({ enabled: optimised }),
    // Only records that the dialog opened. The exemption itself changes in `whenBack`, so a
    // service that read the setting straight after this call would still see it as optimised.
    requestIgnoreBatteryOptimization: async () => void steps.push('battery dialog'),
  };
  // The user answers the battery dialog while the app is in the background.
  const whenBack = async (start: () => Promise<void>) => {
    // The dialog must open before the answer changes. With `answers.optimised` false, a read
    // before this function resolves gives enabled=true and so `denied`; a read after it gives
    // `granted`.
    await start();
    optimised = answers.optimised;
    steps.push('back in the app');
  };
  const service = new CapacitorPermissionService(notifications, battery, whenBack);
  return { service, steps, answers };
}

describe('CapacitorPermissionService', () => {
  it.each<[PermissionState, PermissionStatus]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the notification state %s as %s', async (display, status) => {
    await expect(makeDevice({ display }).service.status('notification')).resolves.toBe(status);
  });

  it('answers a notification request with the state after the dialog', async () => {
    const { service, steps, answers } = makeDevice();
    // The dialog moves the state from 'prompt' to 'prompt-with-rationale', which can still be
    // asked again and so reads as `denied`, not `permanentlyDenied`.
    answers.display = 'prompt-with-rationale';

    await expect(service.request('notification')).resolves.toBe('denied');
    expect(steps).toEqual(['notification dialog']);
  });

  it.each<[PermissionState, PermissionStatus]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('never counts the exact-alarm setting as permanently refused: %s reads as %s', async (exactAlarm, status) => {
    const { service, steps, answers } = makeDevice({ exactAlarm });
    answers.exactAlarm = exactAlarm;

    await expect(service.status('scheduleExactAlarm')).resolves.toBe(status);
    await expect(service.request('scheduleExactAlarm')).resolves.toBe(status);
    // The status call must add no step, so the single entry comes from the request. It is expected
    // in the granted case too: unlike the battery request, this one opens its page even when the
    // setting is already on.
    expect(steps).toEqual(['exact alarm page']);
  });

  it.each<[boolean, PermissionStatus]>([
    [true, 'denied'],
    [false, 'granted'],
  ])('reads battery optimisation enabled=%s as %s', async (optimised, status) => {
    await expect(makeDevice({ optimised }).service.status('ignoreBatteryOptimizations')).resolves.toBe(status);
  });

  it('reads the battery answer only once the user is back from the dialog', async () => {
    const { service, steps, answers } = makeDevice();
    answers.optimised = false;

    await expect(service.request('ignoreBatteryOptimizations')).resolves.toBe('granted');
    // The order matters as much as the entries: the status is read after the second step, which is
    // where the fake switches to the new answer.
    expect(steps).toEqual(['battery dialog', 'back in the app']);
  });

  it('shows no battery dialog when the app is already exempt', async () => {
    const { service, steps } = makeDevice({ optimised: false });

    await expect(service.request('ignoreBatteryOptimizations')).resolves.toBe('granted');
    expect(steps).toEqual([]);
  });
});

describe('WebPermissionService', () => {
  // Removes the stub after each test. The test for a browser without notifications relies on the
  // global being absent, and a leftover stub would make it read a permission instead of
  // `restricted`.
  afterEach(() => vi.unstubAllGlobals());

  function stubBrowser(permission: NotificationPermission, answer: NotificationPermission = permission) {
    // `permission` keeps its first value even after the request. With 'default' and the answer
    // 'granted', a service that read the property again would report `denied`, so the request test
    // passes only when the resolved answer is used.
    vi.stubGlobal('Notification', { permission, requestPermission: async () => answer });
  }

  it.each<[NotificationPermission, PermissionStatus]>([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the browser permission %s as %s', async (permission, status) => {
    stubBrowser(permission);
    await expect(new WebPermissionService().status('notification')).resolves.toBe(status);
  });

  it('asks the browser and gives its answer', async () => {
    stubBrowser('default', 'granted');
    await expect(new WebPermissionService().request('notification')).resolves.toBe('granted');
  });

  it('counts notifications as restricted where the browser has none', async () => {
    const service = new WebPermissionService();
    await expect(service.status('notification')).resolves.toBe('restricted');
    await expect(service.request('notification')).resolves.toBe('restricted');
  });

  // Nothing is stubbed here, so both calls must answer without needing the notification API at
  // all.
  it.each(['scheduleExactAlarm', 'ignoreBatteryOptimizations'] as const)('grants %s, which browsers do not have', async (permission) => {
    const service = new WebPermissionService();
    await expect(service.status(permission)).resolves.toBe('granted');
    await expect(service.request(permission)).resolves.toBe('granted');
  });

  it('is the service picked outside a device', () => {
    expect(getPermissionService()).toBeInstanceOf(WebPermissionService);
  });
});
