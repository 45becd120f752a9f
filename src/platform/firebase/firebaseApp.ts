import type { FirebaseOptions } from 'firebase/app';

/** Starts the default Firebase app; fails when no Firebase options are configured. */
export async function initializeFirebase(options: FirebaseOptions | undefined): Promise<void> {
  if (!options) throw new Error('Firebase is not configured: set the VITE_FIREBASE_* options to start it');
  const { initializeApp } = await import('firebase/app');
  initializeApp(options);
}
