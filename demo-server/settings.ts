/*
 * Reads the demo's settings from the environment, with defaults for what is unset, and writes the
 * text that tells a user how to sign in.
 */
import { PEOPLE } from './seed/people.ts';

export interface DemoSettings {
  /** 0 asks for any free port. */
  apiPort: number;
  socketPort: number;
  /** Of every seeded user. */
  password: string;
  acquisitions: number;
  /** Stands in for the e-mail that carries a verification code. */
  sendCode(email: string, code: string): void;
}

export function readDemoSettings(env: NodeJS.ProcessEnv): DemoSettings {
  const acquisitions = env.DEMO_ACQUISITIONS ?? '60';
  // One to five digits: "0" and "99999" pass, "-5" and "1e3" throw. A variable set to nothing
  // throws too, since `??` replaces only an unset one.
  if (!/^\d{1,5}$/.test(acquisitions)) {
    throw new Error(`DEMO_ACQUISITIONS must be a number below 100000, not "${acquisitions}".`);
  }
  return {
    apiPort: 8080,
    socketPort: 8567,
    password: env.DEMO_PASSWORD ?? 'demo1234',
    acquisitions: Number(acquisitions),
    sendCode: (email, code) => console.log(`Mail to ${email}: your verification code is ${code}`),
  };
}

export function describeDemo({ password }: DemoSettings): string {
  const accounts = PEOPLE.slice(0, 5).map(({ email, role }) => `  ${email.padEnd(24)}${role}`);
  return [
    `Sign in with the password ${password} as:`,
    ...accounts,
    '',
    'Verification codes appear here. Ctrl-C stops everything.',
  ].join('\n');
}
