/** Whether this is a release build; Vite replaces the flag at build time. */
export const isReleaseBuild: boolean = import.meta.env.PROD;

/**
 * Whether a developer's texts (failure messages, addresses, status codes) may be drawn on screen:
 * only in development, never in a build made for customers, even one built under a test runner.
 */
export const showsDeveloperTexts: boolean = !isReleaseBuild && import.meta.env.MODE !== 'production';
