// The demo server on its own, for a phone or an emulator.
import { main } from './lib/command.ts';
import { startDemoServer } from '../demo-server/server.ts';
import { describeDemo, readDemoSettings } from '../demo-server/settings.ts';

await main(async () => {
  const settings = readDemoSettings(process.env);
  const { apiPort, events } = await startDemoServer(settings);
  console.log(
    `REST on port ${apiPort}, events on port ${events.port}.\n\n${describeDemo(settings)}`,
  );
});
