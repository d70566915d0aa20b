/*
 * Tests both notification services through the same port, with a fake in place of the platform
 * underneath each. The Capacitor service gets a fake plugin through its constructor; the web
 * service finds its fake as the global `Notification`, which is stubbed before each test and
 * restored afterwards. Calls go down into the fake, where the tests read what was recorded, and
 * events come back up when a test fires them by hand. Recording listeners then show which
 * callbacks ran, in which order and with what record.
 */
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type {
  CapacitorActionPerformed,
  CapacitorChannel,
  CapacitorNotification,
  LocalNotificationsPlugin,
} from './capacitor-local-notifications-plugin';
import { CapacitorLocalNotificationService } from './capacitor-local-notification-service';
import {
  getLocalNotificationService,
  WebLocalNotificationService,
  type NotificationChannel,
  type NotificationListeners,
  type NotificationSetup,
} from './local-notifications';

/** Stands in for the native plugin: records calls, lets a test fire its events. */
class FakeLocalNotificationsPlugin implements LocalNotificationsPlugin {
  readonly channels: CapacitorChannel[] = [];
  readonly scheduled: CapacitorNotification[] = [];
  /**
   * Read by both `checkPermissions` and `requestPermissions`, so one value stands for the state
   * before asking and for the user's answer.
   */
  display: PermissionState = 'granted';
  /**
   * Typed `unknown` because a test also rejects with a plain object that carries only a `code`,
   * not an `Error`.
   */
  channelFailure: unknown = null;
  /**
   * Holds one handler per event name, so a second `addListener` for the same event replaces the
   * first. The `never` parameter lets handlers of both event types share the map.
   */
  private readonly handlers = new Map<string, (event: never) => void>();

  async createChannel(channel: CapacitorChannel): Promise<void> {
    // Throws before recording, so a refused channel never shows up in `channels`.
    if (this.channelFailure) throw this.channelFailure;
    this.channels.push(channel);
  }
  async schedule(options: { notifications: CapacitorNotification[] }): Promise<unknown> {
    this.scheduled.push(...options.notifications);
    return {};
  }
  async checkPermissions() {
    return { display: this.display };
  }
  async requestPermissions() {
    return { display: this.display };
  }
  async checkExactNotificationSetting() {
    return { exact_alarm: 'granted' as PermissionState };
  }
  async changeExactNotificationSetting() {
    return { exact_alarm: 'granted' as PermissionState };
  }
  async addListener(eventName: string, listener: (event: never) => void): Promise<PluginListenerHandle> {
    this.handlers.set(eventName, listener);
    return { remove: async () => void this.handlers.delete(eventName) };
  }
  /**
   * The overloads tie each event name to its event shape, which the untyped handler map cannot
   * check.
   */
  fire(eventName: 'localNotificationReceived', event: CapacitorNotification): void;
  fire(eventName: 'localNotificationActionPerformed', event: CapacitorActionPerformed): void;
  fire(eventName: string, event: unknown): void {
    // An event that no one listens to is dropped silently, so a test must call `addListeners`
    // before firing.
    (this.handlers.get(eventName) as ((event: unknown) => void) | undefined)?.(event);
  }
}

/**
 * Overrides are spread last, so an explicit `undefined` also wins: `soundSource: undefined` takes
 * away the default sound.
 */
function makeChannel(overrides: Partial<NotificationChannel> = {}): NotificationChannel {
  return {
    channelKey: 'default_kavira_channel',
    channelName: 'Scheduled Notifications',
    channelDescription: 'Scheduled Notifications',
    showBadge: true,
    playSound: true,
    soundSource: 'resource://raw/audio_splash',
    enableVibration: true,
    vibrationPattern: [0, 1000],
    ledColor: '#F8AD3E',
    defaultColor: '#F8AD3E',
    locked: true,
    defaultPrivacy: 'public',
    criticalAlerts: true,
    ...overrides,
  };
}

function makeSetup(channels = [makeChannel()]): NotificationSetup {
  return { defaultIcon: 'resource://drawable/ic_noti', channels, channelGroups: [], debug: true };
}

/** Listeners that record what they were given. */
function recordingListeners() {
  const events: Array<[keyof NotificationListeners, unknown]> = [];
  // Builds one callback per method name. All of them push into the same array, so the order across
  // different callbacks can be checked too.
  const record = (name: keyof NotificationListeners) => async (event: unknown) => void events.push([name, event]);
  const listeners: NotificationListeners = {
    onActionReceivedMethod: record('onActionReceivedMethod'),
    onDismissActionReceivedMethod: record('onDismissActionReceivedMethod'),
    onNotificationCreatedMethod: record('onNotificationCreatedMethod'),
    onNotificationDisplayedMethod: record('onNotificationDisplayedMethod'),
  };
  return { events, listeners };
}

/**
 * Has no `locked` on purpose: tests that leave it out see the channel's setting decide, and one
 * test adds it to override the channel.
 */
const pushContent = { id: 42, channelKey: 'high_importance_channel', title: 'Tin mới', body: 'Đơn đã giao', payload: { orderId: '12' } };

describe('CapacitorLocalNotificationService', () => {
  it('creates each channel with the settings the plugin offers', async () => {
    const plugin = new FakeLocalNotificationsPlugin();
    await new CapacitorLocalNotificationService(plugin).initialize(makeSetup());

    expect(plugin.channels).toEqual([
      {
        id: 'default_kavira_channel',
        name: 'Scheduled Notifications',
        description: 'Scheduled Notifications',
        sound: 'audio_splash',
        visibility: 1,
        vibration: true,
        lights: true,
        lightColor: '#F8AD3E',
      },
    ]);
  });

  it('leaves the sound out of a silent channel', async () => {
    const plugin = new FakeLocalNotificationsPlugin();
    await new CapacitorLocalNotificationService(plugin).initialize(makeSetup([makeChannel({ playSound: false })]));

    // Checks that the key itself is absent; `toEqual` would also accept a `sound` key set to
    // `undefined`.
    expect(plugin.channels[0]).not.toHaveProperty('sound');
  });

  // Only the code `UNAVAILABLE` is swallowed, so that `initialize` still resolves. The other row
  // expects the very same error object back, not a wrapped one.
  it.each([
    ['passes over a device without channels', { code: 'UNAVAILABLE' }, false],
    ['rejects with any other failure', new Error('bad colour'), true],
  ])('%s', async (_name, failure, rejects) => {
    const plugin = new FakeLocalNotificationsPlugin();
    plugin.channelFailure = failure;
    // Not awaited here, because the row decides below whether the promise should resolve or
    // reject.
    const initializing = new CapacitorLocalNotificationService(plugin).initialize(makeSetup());

    if (rejects) await expect(initializing).rejects.toBe(failure);
    else await expect(initializing).resolves.toBeUndefined();
  });

  it('shows a notification with the default icon and its channel colour, and reports it created', async () => {
    const plugin = new FakeLocalNotificationsPlugin();
    const service = new CapacitorLocalNotificationService(plugin);
    const { events, listeners } = recordingListeners();
    await service.initialize(makeSetup([makeChannel({ channelKey: 'high_importance_channel', defaultColor: '#123456' })]));
    await service.addListeners(listeners);

    // The channel made by `makeChannel` is locked, so `locked: false` on the content has to win
    // for `ongoing` to come out false.
    await service.createNotification({ ...pushContent, locked: false });

    expect(plugin.scheduled).toEqual([
      {
        id: 42,
        title: 'Tin mới',
        body: 'Đơn đã giao',
        channelId: 'high_importance_channel',
        extra: { orderId: '12' },
        smallIcon: 'ic_noti',
        iconColor: '#123456',
        ongoing: false,
        isExactNotification: false,
      },
    ]);
    // The record given to listeners holds id, channel key, title, body and payload; `locked` is
    // not carried over, or this comparison would fail.
    expect(events).toEqual([['onNotificationCreatedMethod', { ...pushContent }]]);
  });

  it('adds a high-importance channel later with the system sound, and uses its colour', async () => {
    const plugin = new FakeLocalNotificationsPlugin();
    const service = new CapacitorLocalNotificationService(plugin);
    // No `initialize` comes first: a channel added on its own must still be remembered, since its
    // colour is looked up when the notification is created. Importance `high` becomes the plugin's
    // 4.
    await service.createChannel(makeChannel({ channelKey: 'high_importance_channel', importance: 'high', soundSource: undefined, defaultColor: '#654321' }));

    await service.createNotification(pushContent);

    // The first check is partial, so the missing sound needs a check of its own.
    expect(plugin.channels[0]).toMatchObject({ id: 'high_importance_channel', importance: 4 });
    expect(plugin.channels[0]).not.toHaveProperty('sound');
    expect(plugin.scheduled[0]?.iconColor).toBe('#654321');
  });

  it('tells every listener set of a created notification', async () => {
    const service = new CapacitorLocalNotificationService(new FakeLocalNotificationsPlugin());
    const first = recordingListeners();
    const second = recordingListeners();
    await service.addListeners(first.listeners);
    await service.addListeners(second.listeners);

    await service.createNotification(pushContent);

    expect(first.events).toEqual([['onNotificationCreatedMethod', pushContent]]);
    // Compares with the first set's events, so both sets must hear of the same single creation.
    expect(second.events).toEqual(first.events);
  });

  it("keeps a notification on a locked channel from being swiped away unless it says otherwise", async () => {
    const plugin = new FakeLocalNotificationsPlugin();
    const service = new CapacitorLocalNotificationService(plugin);
    await service.initialize(makeSetup());

    // The content says nothing about `locked`, so the locked channel decides and `ongoing` becomes
    // true.
    await service.createNotification({ ...pushContent, channelKey: 'default_kavira_channel' });

    expect(plugin.scheduled[0]?.ongoing).toBe(true);
  });

  it('passes taps and foreground arrivals to the listeners, and keeps the first tap as the launching action', async () => {
    const plugin = new FakeLocalNotificationsPlugin();
    const service = new CapacitorLocalNotificationService(plugin);
    const { events, listeners } = recordingListeners();
    await service.addListeners(listeners);
    const notification = { id: 5, title: 'A', body: 'B', channelId: 'default_kavira_channel', extra: { count: 3 } };
    // The payload count goes in as the number 3 and comes out as the text '3', since payload
    // values are always texts for listeners.
    const record = { id: 5, title: 'A', body: 'B', channelKey: 'default_kavira_channel', payload: { count: '3' } };

    // Asked before any tap, there is no launching action, and the answer is null rather than a
    // wait for one.
    await expect(service.getInitialNotificationAction()).resolves.toBeNull();
    plugin.fire('localNotificationActionPerformed', { actionId: 'tap', notification });
    // A second action reaches the listeners like the first but must not replace the remembered
    // one, which the last check expects to be `tap`.
    plugin.fire('localNotificationActionPerformed', { actionId: 'later', notification });
    // Leaves out `channelId` and `extra`, so the record must fall back to a null channel key and
    // an empty payload.
    plugin.fire('localNotificationReceived', { id: 6, title: 'C', body: 'D' });

    expect(events).toEqual([
      ['onActionReceivedMethod', { ...record, actionId: 'tap' }],
      ['onActionReceivedMethod', { ...record, actionId: 'later' }],
      ['onNotificationDisplayedMethod', { id: 6, title: 'C', body: 'D', channelKey: null, payload: {} }],
    ]);
    await expect(service.getInitialNotificationAction()).resolves.toEqual({ ...record, actionId: 'tap' });
  });

  it.each<PermissionState>(['prompt', 'prompt-with-rationale', 'denied'])(
    'refuses a notification while the display permission is %s, so the plugin never asks for it as a message arrives',
    async (display) => {
      const plugin = new FakeLocalNotificationsPlugin();
      plugin.display = display;
      const service = new CapacitorLocalNotificationService(plugin);
      const { events, listeners } = recordingListeners();
      await service.addListeners(listeners);

      await expect(service.createNotification(pushContent)).rejects.toThrow('Notifications are not allowed');

      // The refusal has to come before both steps: nothing is handed to the plugin, and no
      // listener hears of a creation that did not happen.
      expect(plugin.scheduled).toEqual([]);
      expect(events).toEqual([]);
    },
  );

  // Only `granted` counts as allowed. The check and the request are both tested, since each turns
  // a display state into a boolean.
  it.each<[PermissionState, boolean]>([
    ['granted', true],
    ['prompt', false],
    ['prompt-with-rationale', false],
    ['denied', false],
  ])('counts the display permission %s as allowed: %s', async (display, allowed) => {
    const plugin = new FakeLocalNotificationsPlugin();
    plugin.display = display;
    const service = new CapacitorLocalNotificationService(plugin);

    await expect(service.isNotificationAllowed()).resolves.toBe(allowed);
    await expect(service.requestPermissionToSendNotifications()).resolves.toBe(allowed);
  });
});

/** Stands in for the browser's Notification constructor. */
class FakeBrowserNotification {
  /**
   * Static, because the browser keeps the permission on the constructor itself, not on single
   * notifications.
   */
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  /**
   * Shared by all tests through the class, so it is emptied before each one; being readonly, it is
   * cleared through its length.
   */
  static readonly made: FakeBrowserNotification[] = [];
  /**
   * These stay null until the service assigns them; a test then calls them to play the browser's
   * part.
   */
  onshow: (() => void) | null = null;
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeBrowserNotification.made.push(this);
  }

  static async requestPermission(): Promise<NotificationPermission> {
    // The permission changes only when asked for, so a test can see `default` before the request
    // and `granted` after it.
    FakeBrowserNotification.permission = FakeBrowserNotification.answer;
    return FakeBrowserNotification.permission;
  }
}

describe('WebLocalNotificationService', () => {
  beforeEach(() => {
    FakeBrowserNotification.permission = 'default';
    FakeBrowserNotification.made.length = 0;
    vi.stubGlobal('Notification', FakeBrowserNotification);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('asks the browser and then counts notifications as allowed', async () => {
    const service = new WebLocalNotificationService();
    await expect(service.isNotificationAllowed()).resolves.toBe(false);

    await expect(service.requestPermissionToSendNotifications()).resolves.toBe(true);

    await expect(service.isNotificationAllowed()).resolves.toBe(true);
  });

  it('shows a browser notification and reports its creation, display, click and close', async () => {
    const service = new WebLocalNotificationService();
    const { events, listeners } = recordingListeners();
    await service.addListeners(listeners);

    await service.createNotification(pushContent);
    const shown = FakeBrowserNotification.made[0];
    // Nothing fires by itself in the fake, so display, click and close happen in exactly this
    // order, after the creation report.
    shown?.onshow?.();
    shown?.onclick?.();
    shown?.onclose?.();

    expect(shown?.title).toBe('Tin mới');
    // The id 42 travels as the text tag '42', and the payload as `data`.
    expect(shown?.options).toEqual({ body: 'Đơn đã giao', data: { orderId: '12' }, tag: '42' });
    expect(events.map(([name]) => name)).toEqual([
      'onNotificationCreatedMethod',
      'onNotificationDisplayedMethod',
      'onActionReceivedMethod',
      'onDismissActionReceivedMethod',
    ]);
    // Index 2 is the click: the same record as at creation, with `actionId` set to `tap`.
    expect(events[2]?.[1]).toEqual({ ...pushContent, actionId: 'tap' });
  });

  it('rejects where the browser has no notifications, and never allows them there', async () => {
    // Takes away the stub set in `beforeEach`, so the service meets an environment without a
    // `Notification` global. This relies on the test environment not having one of its own.
    vi.unstubAllGlobals();
    const service = new WebLocalNotificationService();

    await expect(service.createNotification(pushContent)).rejects.toThrow('This browser cannot show notifications');
    await expect(service.requestPermissionToSendNotifications()).resolves.toBe(false);
    await expect(service.isNotificationAllowed()).resolves.toBe(false);
  });
});

describe('getLocalNotificationService', () => {
  it('picks the web service outside a device', () => {
    expect(getLocalNotificationService()).toBeInstanceOf(WebLocalNotificationService);
  });
});
