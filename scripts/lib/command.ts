import { spawnSync, type SpawnSyncOptions } from 'node:child_process';

/** Runs a script's work, and reports its failure in one line instead of a stack. */
export async function main(work: () => void | Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

export function run(command: string, args: string[], options: SpawnSyncOptions = {}): void {
  const { status } = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (status !== 0) throw new Error(`Failed: ${command} ${args.join(' ')}`);
}

/** Entry files, run through Node so that no shell has to find or quote anything. */
export const TOOLS = {
  ng: 'node_modules/@angular/cli/bin/ng.js',
  cap: 'node_modules/@capacitor/cli/bin/capacitor',
  playwright: 'node_modules/@playwright/test/cli.js',
};

export function runTool(tool: keyof typeof TOOLS, ...args: string[]): void {
  run(process.execPath, [TOOLS[tool], ...args]);
}
