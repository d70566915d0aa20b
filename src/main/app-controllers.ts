import type { Provision } from '@/shared/bloc/react';

/** The application-wide controllers, each made on its first look-up and kept for the whole run. */
export const appControllers: readonly Provision[] = [];
