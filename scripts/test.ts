import { buildApp } from './lib/build-app.ts';
import { readBuildSettings } from './lib/build-settings.ts';
import { main, run, runTool } from './lib/command.ts';

const shell = (command: string) => () => run(command, [], { shell: true });

const CHECKS: Record<string, () => void> = {
  Format: shell('prettier --check .'),
  Lint: shell('npm run --silent lint'),
  'Unused code': shell('knip'),
  Types: shell('npm run --silent types'),
  'Unit tests': shell('npm run --silent unit'),
  'End-to-end tests': shell('npm run --silent e2e'),
  // Last, so that www/ and android/ are left with the real build and not the tests' one.
  'Production build': () => buildApp(readBuildSettings(process.env)),
  'Android sync': () => runTool('cap', 'sync', 'android'),
};

await main(() => {
  for (const [name, check] of Object.entries(CHECKS)) {
    console.log(`\n── ${name}`);
    check();
  }
  console.log('\nAll checks passed.');
});
