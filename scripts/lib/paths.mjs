import path from 'node:path';

/** The repository's root folder. */
export const ROOT = path.resolve(import.meta.dirname, '..', '..');

/** The Expo command-line tool of the root's node_modules. */
export const EXPO_CLI = path.join(ROOT, 'node_modules', '.bin', 'expo');
