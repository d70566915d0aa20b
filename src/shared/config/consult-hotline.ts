/** The consultation hotline shown in the home sidebar; set at build time. */
export const consultHotline: string = import.meta.env.VITE_CONSULT_HOTLINE ?? '1900 6868';
