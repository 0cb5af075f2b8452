/*
 * Checks the bundler settings in metro.config.js by what they do to a bundle. A child Node process
 * loads the config and prints its transform options as JSON; they are parsed once, while the tests
 * load, and shared by the first group. One test feeds them to Metro's own Babel plugins, runs the
 * result in a vm context with a recording require, and looks at which modules were loaded and
 * when. The resolver tests start a child process of their own for each platform and compare the
 * file paths it prints.
 */
import { execFileSync } from 'node:child_process';
import { runInNewContext } from 'node:vm';

import { transformSync } from '@babel/core';

type TransformOptions = { transform: { inlineRequires?: boolean; nonInlinedRequires?: string[] } };

// Metro's config loads under plain Node (Jest's resolver would take its packages' browser builds).
const READ_OPTIONS = `
const config = require('./metro.config.js');
const read = (platform) =>
  config.transformer.getTransformOptions([], { dev: false, hot: false, platform }, async () => []);
Promise.all([read('android'), read('web')]).then(([android, web]) =>
  process.stdout.write(JSON.stringify({ android, web })),
);
`;
/**
 * The child's working directory is this folder because code given to `-e` resolves
 * `./metro.config.js` from there. A config that throws makes execFileSync throw, so the whole test
 * file fails to load.
 */
const options = JSON.parse(
  execFileSync(process.execPath, ['-e', READ_OPTIONS], { cwd: __dirname, encoding: 'utf8' }),
) as Record<'android' | 'web', TransformOptions>;
const plugins = require('metro-transform-plugins') as {
  importExportPlugin: unknown;
  inlineRequiresPlugin: unknown;
};

/** A module as the device bundle has it: imports turned into requires, then inlined at their uses. */
function transformForDevice(source: string, eager: string[]): string {
  // The project's own Babel settings are shut out, so just these two plugins shape the output. The
  // helper names appear again in inlineableCalls and as globals in evaluate, and the three places
  // must agree.
  const result = transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [
      [
        plugins.importExportPlugin,
        { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL', resolve: false },
      ],
      [
        plugins.inlineRequiresPlugin,
        { ignoredRequires: eager, inlineableCalls: ['_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL'] },
      ],
    ],
  });
  return result?.code ?? '';
}

/** Runs a transformed module with a `require` that notes which modules were evaluated. */
function evaluate(code: string): { evaluated: string[]; exports: Record<string, () => unknown> } {
  const evaluated: string[] = [];
  // Unlike a real require this one has no cache, so a module required at two uses is noted twice.
  // The drawn text carries the module name, which lets a test tell which module answered.
  const fakeRequire = (name: string) => {
    evaluated.push(name);
    return { screen: () => `${name} drawn`, GestureHandlerRootView: 'root view' };
  };
  const exports: Record<string, () => unknown> = {};
  runInNewContext(code, {
    require: fakeRequire,
    exports,
    _$$_IMPORT_DEFAULT: fakeRequire,
    _$$_IMPORT_ALL: fakeRequire,
  });
  return { evaluated, exports };
}

const SOURCE = `
import { screen } from '@/screens/CasinoLobbyScreen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { i18n } from '@/i18n/i18n';
import { useAppStore } from '@/core/store/appStore';
export function draw() { return screen(); }
export function root() { return GestureHandlerRootView; }
export function texts() { return [i18n, useAppStore]; }
`;

describe('metro transform options', () => {
  it.each(['android', 'web'] as const)(
    'inlines requires in the %s bundle, with the modules that set themselves up kept eager',
    (platform) => {
      const { transform } = options[platform];
      expect(transform.inlineRequires).toBe(true);
      // arrayContaining lets the config keep further modules eager but fails when one of these is
      // gone.
      expect(transform.nonInlinedRequires).toEqual(
        expect.arrayContaining([
          'react',
          'react-native',
          'react-native-gesture-handler',
          'react-native-reanimated',
          'expo-router',
          '@sentry/react-native',
          '@/i18n/i18n',
          '@/core/store/appStore',
        ]),
      );
    },
  );

  it('evaluates an imported screen on its first use, the eager modules when the importer loads', () => {
    const { transform } = options.android;
    const { evaluated, exports } = evaluate(transformForDevice(SOURCE, transform.nonInlinedRequires ?? []));
    // The exact list matters: SOURCE imports the screen first, yet it is absent here because its
    // require has moved into draw.
    expect(evaluated).toEqual(['react-native-gesture-handler', '@/i18n/i18n', '@/core/store/appStore']);
    // Calling draw runs the inlined require, so this has to come before the next check.
    expect(exports.draw?.()).toBe('@/screens/CasinoLobbyScreen drawn');
    expect(evaluated).toContain('@/screens/CasinoLobbyScreen');
  });
});

// The resolver as each platform's bundle uses it, asked for a few names; every other name goes on
// to the default resolution (here a stand-in that echoes the name).
const RESOLVE = `
const config = require('./metro.config.js');
const context = { resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: 'default:' + name }) };
const names = ['@sentry/core', '@sentry/react-native', 'axios'];
const answer = {};
for (const platform of ['android', 'web']) {
  answer[platform] = names.map((name) => config.resolver.resolveRequest(context, name, platform).filePath);
}
process.stdout.write(JSON.stringify(answer));
`;

describe('metro resolver', () => {
  it.each(['android', 'web'] as const)(
    "takes Sentry's core from its ES module build in the %s bundle, and leaves other names alone",
    (platform) => {
      const resolved = JSON.parse(
        execFileSync(process.execPath, ['-e', RESOLVE], { cwd: __dirname, encoding: 'utf8' }),
      ) as Record<string, string[]>;
      // Answers keep the order of `names` in RESOLVE, so index 0 is the Sentry core and the rest
      // carry the echo's `default:` prefix.
      expect(resolved[platform]?.[0]).toMatch(/node_modules\/@sentry\/core\/build\/esm\/index\.js$/);
      expect(resolved[platform]?.slice(1)).toEqual(['default:@sentry/react-native', 'default:axios']);
    },
  );
});
