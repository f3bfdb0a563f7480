import { readFileSync, writeFileSync } from 'node:fs';
import { contentSecurityPolicy, defineArguments, type BuildSettings } from './build-settings.ts';
import { runTool } from './command.ts';

const PAGE = 'www/index.html';

/** Makes the production build in `www/`. */
export function buildApp(settings: BuildSettings): void {
  runTool('ng', 'build', ...defineArguments(settings));

  const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}">`;
  const page = readFileSync(PAGE, 'utf8');
  writeFileSync(
    PAGE,
    page.replace(/<meta charset[^>]*>/, (charset) => charset + policy),
  );

  // Gradle reads this to refuse a release whose servers are not https.
  writeFileSync('www/build-settings.json', JSON.stringify(settings));
}
