// A catalogue as the bundler hands it over: each translation compiled, keyed by its id.
declare module '*.po' {
  import type { Messages } from '@lingui/core';

  export const messages: Messages;
}
