/** Whether this is a release build; Vite replaces the flag at build time. */
export const isReleaseBuild: boolean = import.meta.env.PROD;
