// Command line: tsx sandbox/src/main.ts [--port 4010] [--web-port 4011]
//   [--seed-dir DIR] [--ready-json]
// With --ready-json it prints one JSON line with the addresses (for test
// helpers) and stops when its standard input closes.
import { startSandbox } from './server';

type Args = { port: number; webPort: number; seedDir?: string; readyJson: boolean };

const USAGE = 'usage: sandbox [--port 4010] [--web-port 4011] [--seed-dir DIR] [--ready-json]';

/**
 * The digits test refuses what `Number` alone would let through, such as an empty text, "4e3" or
 * "-1". Ports 0 to 65535 pass.
 */
function readPort(value: string | undefined, flag: string): number {
  const port = Number(value);
  if (value === undefined || !/^\d+$/.test(value) || port > 65535)
    throw new Error(`${flag} needs a port number\n${USAGE}`);
  return port;
}

/**
 * Each `++i` steps over a flag's value so the loop does not read it as the next flag. A flag at
 * the very end gets undefined and is refused; of a repeated flag the last value counts.
 */
function parseArgs(argv: string[]): Args {
  const args: Args = { port: 4010, webPort: 4011, readyJson: false };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    switch (flag) {
      case '--port':
        args.port = readPort(argv[++i], flag);
        break;
      case '--web-port':
        args.webPort = readPort(argv[++i], flag);
        break;
      case '--seed-dir': {
        const dir = argv[++i];
        if (!dir) throw new Error(`--seed-dir needs a folder\n${USAGE}`);
        args.seedDir = dir;
        break;
      }
      case '--ready-json':
        args.readyJson = true;
        break;
      default:
        throw new Error(`unknown argument ${flag}\n${USAGE}`);
    }
  }
  return args;
}

async function main(): Promise<void> {
  let args: Args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error((error as Error).message);
    // Exit code 2 marks a bad command line, 1 a failed start.
    process.exit(2);
  }
  const sandbox = await startSandbox({ port: args.port, webPort: args.webPort, seedDir: args.seedDir });

  // Ctrl+C and the end of standard input can both ask for a stop; the first one closes the sandbox
  // and sets the exit code, later ones do nothing.
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    // `finally` exits even when closing fails, so a failed close cannot keep the process alive.
    void sandbox.close().finally(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  const { apiUrl, apiOrigin, socketUrl, webUrl, controlUrl } = sandbox;
  if (args.readyJson) {
    // Printed only once `startSandbox` has resolved, so a helper can wait for this line before it
    // uses the addresses.
    process.stdout.write(`${JSON.stringify({ apiUrl, apiOrigin, socketUrl, webUrl, controlUrl })}\n`);
    // The parent test process went away: do not outlive it.
    process.stdin.on('end', () => stop(0));
    process.stdin.on('error', () => stop(0));
    // A paused stream never reports its end, so input is read and thrown away just to let the
    // "end" handler fire.
    process.stdin.resume();
    return;
  }
  console.log('Kavello sandbox is running');
  console.log(`  API      ${apiUrl}`);
  console.log(`  push     ${socketUrl}  (channels /public and /private)`);
  console.log(`  web      ${webUrl}  (pages, IP-to-country at /v1/ip/country.json)`);
  console.log(`  control  ${controlUrl}`);
  console.log('Press Ctrl+C to stop.');
}

// Catches a rejected start, such as a port already in use.
main().catch((error: unknown) => {
  console.error(`sandbox failed to start: ${(error as Error).message}`);
  process.exit(1);
});
