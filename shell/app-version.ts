/** The release's version label, counted by the launch statistics. */
export const APP_VERSION_LABEL = '1.0.1';
