import type { FirebaseOptions } from '@/platform/crash-reporting';

/** The push and crash platform's project options; compiled-in settings, empty in development. */
export const firebaseOptions: FirebaseOptions = {
  apiKey: import.meta.env.VITE_FIREBASE_API_KEY ?? '',
  appId: import.meta.env.VITE_FIREBASE_APP_ID ?? '',
  messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
  projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID ?? '',
};
