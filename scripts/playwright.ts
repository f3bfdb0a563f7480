// Builds the app for the demo server and runs one Playwright project on it. Further arguments go
// to Playwright: `npm run e2e -- sign-in --headed`.
import { buildApp } from './lib/build-app.ts';
import { readBuildSettings } from './lib/build-settings.ts';
import { ensureChromium } from './lib/chromium.ts';
import { main, runTool } from './lib/command.ts';

const [folder = 'e2e', ...rest] = process.argv.slice(2);
const needsWindow = rest.some((argument) => /^--(headed|debug|ui)\b/.test(argument));

await main(() => {
  // Playwright's workers do not see these arguments, so the choice reaches them as the setting.
  process.env.CHROMIUM_PATH = ensureChromium({ needsWindow }) ?? '';
  buildApp({ ...readBuildSettings({}), hasFirebase: true });
  runTool('playwright', 'test', '--config', folder, ...rest);
});
