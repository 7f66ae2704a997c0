// The texts of the core layer: the version line the settings pages show.

export const VERSION_LABEL = /*i18n*/ {
  id: 'core.VERSION_LABEL',
  message: 'Version {version}',
  comment: 'Under "About App" in settings and on the app information page: "Version 0.1.0". {version} is a version number.',
};
export const VERSION_UNKNOWN_LABEL = /*i18n*/ {
  id: 'core.VERSION_UNKNOWN_LABEL',
  message: 'Version unknown',
  comment: 'The same line when the build has no version (the code writes "unknown" in place of the number).',
};
