// Plain values only: the build configuration reads this file too, outside the app.

/** The bundled local shop server, the origins used when none is configured. */
export const defaultCatalogueOrigin = 'http://127.0.0.1:8787';
export const defaultAccountOrigin = 'http://127.0.0.1:8788';

/** An origin as configured, without trailing slashes; an unset or empty value gives the fallback. */
export function originOrDefault(configured: string | undefined, fallback: string): string {
  return (configured || fallback).replace(/\/+$/, '');
}
