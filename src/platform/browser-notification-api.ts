/** The browser's Notification API, or null where the browser has none (jsdom, some web views). */
export function browserNotificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}
