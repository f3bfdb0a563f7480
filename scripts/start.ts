/*
 * Runs the demo server and Angular's development server together, and prints the app's address
 * once it answers. Both sets of settings are read first, so a bad one stops the script before
 * anything has started. The script then lives as long as the Angular process: a signal is passed
 * on to that child, and the child's exit ends the script.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { setTimeout } from 'node:timers/promises';
import { describeDemo, readDemoSettings } from '../demo-server/settings.ts';
import { startDemoServer } from '../demo-server/server.ts';
import { listen, LOOPBACK } from '../demo-server/listen.ts';
import { defineArguments, readBuildSettings } from './lib/build-settings.ts';
import { main, TOOLS } from './lib/command.ts';

const PORT = 4200;

/**
 * Without this probe, untilServed could take another program's answer on the port for the app. The
 * probe has to be fully closed before Angular can listen there.
 */
async function requireFreePort(): Promise<void> {
  const probe = createServer();
  await listen(probe, PORT);
  await once(probe.close(), 'close');
}

/**
 * A refused connection becomes undefined and counts like an answer that is not ok, so both lead to
 * another try after 250 ms. The loop has no limit of its own; if the build process dies, its exit
 * handler ends the wait.
 */
async function untilServed(): Promise<void> {
  while (!(await fetch(`http://${LOOPBACK}:${PORT}`).catch(() => undefined))?.ok) {
    await setTimeout(250);
  }
}

await main(async () => {
  const build = readBuildSettings(process.env);
  const demo = readDemoSettings(process.env);
  await requireFreePort();
  await startDemoServer(demo);

  const serve = ['serve', '--host', LOOPBACK, '--port', String(PORT), ...defineArguments(build)];
  const app = spawn(process.execPath, [TOOLS.ng, ...serve], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The code is null when a signal ended the child, and the script then exits with 0.
  app.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => app.kill());

  console.log('Building the app…');
  await untilServed();
  console.log(`\nAcquisition Tracker is at http://localhost:${PORT}\n\n${describeDemo(demo)}`);
});
