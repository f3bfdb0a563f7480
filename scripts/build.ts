/*
 * Makes the production build for the servers named in the environment; a refused address ends it
 * with exit code 1.
 */
import { buildApp } from './lib/build-app.ts';
import { readBuildSettings } from './lib/build-settings.ts';
import { main } from './lib/command.ts';

await main(() => buildApp(readBuildSettings(process.env)));
