// The Android build number (versionCode). app.config.ts sets the Android build from it
// and the web build, whose manifest has no android section, reports it as its own.
export const VERSION_CODE = 1;
