// `npm run android` builds a debug APK, `npm run android -- --release` a release APK.
import { existsSync } from 'node:fs';
import { buildApp } from './lib/build-app.ts';
import { readBuildSettings, requireHttps } from './lib/build-settings.ts';
import { main, run, runTool } from './lib/command.ts';

/**
 * npm passes on only what follows its own `--`, so without that the flag does not arrive and a
 * debug APK is built.
 */
const isRelease = process.argv.includes('--release');

await main(() => {
  const settings = readBuildSettings(process.env);
  // Checked before the build, so that unsuitable settings stop a release before any work is done.
  if (isRelease) requireHttps(settings);
  buildApp(settings);
  runTool('cap', 'sync', 'android');

  // Comes after the sync on purpose: without an SDK the project in `android/` is still up to date.
  if (!process.env.ANDROID_HOME && !existsSync('android/local.properties')) {
    throw new Error(
      'android/ is synced, but compiling it needs the Android SDK and JDK 21: install them and set ANDROID_HOME (see docs/android.md).',
    );
  }
  // Windows can start a batch file only through a shell, hence `shell` below.
  const gradle = process.platform === 'win32' ? 'gradlew.bat' : './gradlew';
  run(`${gradle} ${isRelease ? 'assembleRelease' : 'assembleDebug'}`, [], {
    cwd: 'android',
    shell: true,
  });
  console.log('The APK is in android/app/build/outputs/apk/.');
});
