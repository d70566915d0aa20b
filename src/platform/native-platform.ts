interface BridgedWindow {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs in its native shell: the same test Capacitor makes (a custom platform, or
 * the bridge the shell puts in the page before any script runs), without loading Capacitor's code.
 */
export function isNativePlatform(win: BridgedWindow = globalThis as BridgedWindow): boolean {
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name !== 'web';
  return Boolean(win.androidBridge ?? win.webkit?.messageHandlers?.bridge);
}
