/*
 * Runs the real Expo prebuild once into a temporary folder and checks the Android project that
 * comes out. The setup fills module-level strings with paths and with the text of the Gradle file
 * and the manifest; the tests only read them, so their order does not matter once setup has run.
 * Small text helpers cut out tags, attributes and brace-balanced blocks, and nothing is compiled
 * or run by Gradle. The last group calls the signing plugin's function directly on that same
 * Gradle text.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { resolveAppSettings } from '@/core/config/appSettings';
import { createOwnWebTest } from '@/core/links/ownWebHosts';

// The Android project `expo prebuild` generates from this config, checked as Gradle and the
// package manager would read it. Prebuild runs offline in a folder of its own.
const {
  addReleaseSigning,
  SIGNING_SETTINGS,
  INJECTED_SIGNING_PROPERTIES,
}: {
  addReleaseSigning: (gradle: string) => string;
  SIGNING_SETTINGS: string[];
  INJECTED_SIGNING_PROPERTIES: string[];
} = jest.requireActual('./plugins/withReleaseSigning');

const ROOT = __dirname;
/**
 * Stays empty until the temporary folder exists, which is how the cleanup knows whether there is
 * anything to delete.
 */
let work = '';
let main = '';
let gradle = '';
let manifest = '';
let template = '';

function prebuild(): void {
  work = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  // The two files are copied because prebuild may rewrite package.json; the large folders below
  // are only linked.
  for (const file of ['app.config.ts', 'package.json']) cpSync(join(ROOT, file), join(work, file));
  for (const folder of ['node_modules', 'src', 'plugins'])
    symlinkSync(join(ROOT, folder), join(work, folder));
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // With no profile set the config falls back to "production", whatever the shell running the
  // tests has exported.
  delete env.APP_PROFILE;
  // A non-zero exit throws here, so a failed prebuild fails the setup instead of leaving the tests
  // to read missing files.
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: work, env, stdio: 'pipe' },
  );
  main = join(work, 'android/app/src/main');
  gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
  manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  // The project template prebuild starts from, to compare what it leaves in place.
  template = join(work, 'template');
  // tar's -C needs a folder that already exists. The archive unpacks under "package/", which the
  // launcher icon test has in its path.
  mkdirSync(template);
  execFileSync('tar', ['xzf', join(ROOT, 'node_modules/expo/template.tgz'), '-C', template]);
}

// Prebuild takes far longer than Jest's default hook timeout of five seconds.
beforeAll(prebuild, 120_000);
afterAll(() => {
  // Recursive removal deletes the links to node_modules, src and plugins, not the folders they
  // point to.
  if (work) rmSync(work, { recursive: true, force: true });
});

// AndroidX AppCompat ships its own drawables (the "abc_" names the template's text field draws with).
const ANDROIDX_RESOURCE = /^drawable\/abc_/;
const REFERENCE = /@(drawable|mipmap)\/([A-Za-z0-9_.]+)/g;
/**
 * The qualifier is matched but not captured: "drawable-night-xxhdpi" counts as "drawable", so a
 * file in one density is enough to define the name.
 */
const RESOURCE_FOLDER = /^(drawable|mipmap)(-[a-z0-9-]+)?$/;

function xmlFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.xml'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** "drawable/name" for every file resource and every `<drawable name>` value in a res folder. */
function definedResources(res: string): Set<string> {
  const names = new Set<string>();
  // Most callers' folders may be absent: libraryResources asks for each installed package, with or
  // without Android resources.
  if (!existsSync(res)) return names;
  for (const folder of readdirSync(res)) {
    const type = RESOURCE_FOLDER.exec(folder)?.[1];
    // Cutting at the first dot also handles nine-patch images: "panel.9.png" defines "panel".
    if (type) for (const file of readdirSync(join(res, folder))) names.add(`${type}/${file.split('.')[0]}`);
    if (folder.startsWith('values')) {
      for (const file of xmlFiles(join(res, folder))) {
        for (const [, name] of readFileSync(file, 'utf8').matchAll(/<drawable\s+name="([^"]+)"/g)) {
          names.add(`drawable/${name}`);
        }
      }
    }
  }
  return names;
}

/** The resources the native libraries ship themselves (linked from their own packages). */
function libraryResources(): Set<string> {
  const names = new Set<string>();
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  for (const name of packages) {
    for (const resource of definedResources(join(modules, name, 'android/src/main/res'))) names.add(resource);
  }
  return names;
}

function tagsOf(xml: string, tag: string): string[] {
  // [^>]* also crosses line breaks, so a tag spread over several lines is found whole; its
  // children are not part of the match.
  return [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*?/?>`, 'g'))].map((match) => match[0]);
}

function attribute(tag: string, name: string): string | undefined {
  // The leading whitespace keeps "name" from matching inside "android:name". A missing attribute
  // gives undefined, an empty one gives "".
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

/** The text of the first `name {` block after `from`, braces balanced. */
function gradleBlock(text: string, name: string, from = 0): string {
  const start = text.indexOf(`${name} {`, from);
  // A missing block gives "", and searching inside "" gives "" again. An empty result would pass a
  // not.toContain check, so pair such a check with one that needs text.
  if (start < 0) return '';
  let depth = 0;
  // Starts on the opening brace: for "a { b { } }" the depth goes 1, 2, 1, 0 and the text up to
  // the last brace is returned. Braces inside strings and comments count too.
  for (let index = text.indexOf('{', start); index < text.length; index += 1) {
    if (text[index] === '{') depth += 1;
    if (text[index] === '}' && --depth === 0) return text.slice(start, index + 1);
  }
  return '';
}

describe('the generated Android project', () => {
  it('has a file for every drawable and mipmap its resources and manifest name', () => {
    const named = new Set<string>();
    for (const file of [join(main, 'AndroidManifest.xml'), ...xmlFiles(join(main, 'res'))]) {
      for (const [, type, name] of readFileSync(file, 'utf8').matchAll(REFERENCE))
        named.add(`${type}/${name}`);
    }
    // Proves that the search finds references at all; with an empty set the last check would pass
    // without testing anything.
    expect(named).toContain('drawable/splashscreen_logo');
    const defined = new Set([...definedResources(join(main, 'res')), ...libraryResources()]);
    // Filtering down to the missing names makes a failure list exactly those.
    expect([...named].filter((name) => !defined.has(name) && !ANDROIDX_RESOURCE.test(name))).toEqual([]);
  });

  it('shows the splash mark in both schemes', () => {
    const folders = readdirSync(join(main, 'res'));
    const withLogo = (night: boolean) =>
      folders.filter(
        (folder) =>
          folder.startsWith('drawable') &&
          folder.includes('-night') === night &&
          existsSync(join(main, 'res', folder, 'splashscreen_logo.png')),
      );
    expect(withLogo(false).length).toBeGreaterThan(0);
    expect(withLogo(true).length).toBeGreaterThan(0);
  });

  it.each(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'])(
    'never asks for %s',
    (permission) => {
      // An entry marked tools:node="remove" tells the manifest merger to drop the permission, even
      // one a library adds, so it does not count as asking.
      const asked = tagsOf(manifest, 'uses-permission').filter(
        (tag) => attribute(tag, 'android:name') === permission && attribute(tag, 'tools:node') !== 'remove',
      );
      expect(asked).toEqual([]);
    },
  );

  it("opens the operator's own https links through a verified filter", () => {
    const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map(
      (match) => match[0],
    );
    const verified = filters.filter((filter) => attribute(filter, 'android:autoVerify') === 'true');
    // The checks below read only the first verified filter, so a second one must fail here.
    expect(verified).toHaveLength(1);
    const filter = verified[0] ?? '';
    expect(filter).toContain('android.intent.action.VIEW');
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(filter).toContain('android.intent.category.DEFAULT');

    const data = tagsOf(filter, 'data');
    expect(new Set(data.map((tag) => attribute(tag, 'android:scheme')))).toEqual(new Set(['https']));
    const hosts = data.map((tag) => attribute(tag, 'android:host') ?? '');
    // The expected hosts come from the app's own settings, not from the config's host list, so
    // changing the site address in only one of the two fails.
    const production = resolveAppSettings({ APP_PROFILE: 'production' });
    const site = new URL(production.WEB_URL).hostname.replace(/^www\./, '');
    expect(hosts).toEqual(expect.arrayContaining([site, `www.${site}`]));
    const own = createOwnWebTest({ webUrl: production.WEB_URL, profile: 'production' });
    for (const host of hosts) {
      // Comparing an object puts the offending host into the failure message.
      expect({ host, own: own.isOwnHost(host), local: /^(localhost|[\d.]+)$/.test(host) }).toEqual({
        host,
        own: true,
        local: false,
      });
    }
  });

  it('keeps every screen upright until the game screen unlocks it', () => {
    const activity = tagsOf(manifest, 'activity').find(
      (tag) => attribute(tag, 'android:name') === '.MainActivity',
    );
    expect(activity && attribute(activity, 'android:screenOrientation')).toBe('portrait');
  });

  it("signs the release build with the operator's key from the environment, debug builds with the debug key", () => {
    const android = gradleBlock(gradle, 'android');
    // Narrow to buildTypes first: signingConfigs has a "release {" block as well, and gradleBlock
    // returns the first one it meets.
    const buildTypes = gradleBlock(android, 'buildTypes');
    expect(gradleBlock(buildTypes, 'release')).toMatch(/signingConfig signingConfigs\.release\b/);
    expect(gradleBlock(buildTypes, 'release')).not.toContain('signingConfigs.debug');
    expect(gradleBlock(buildTypes, 'debug')).toMatch(/signingConfig signingConfigs\.debug\b/);

    const releaseConfig = gradleBlock(gradleBlock(android, 'signingConfigs'), 'release');
    expect(releaseConfig).not.toContain('debug.keystore');
    for (const setting of SIGNING_SETTINGS) expect(releaseConfig).toContain(`System.getenv('${setting}')`);
    expect(gradle).toContain('CN=Android Debug');
  });

  // Read as Gradle runs `tasks.configureEach`: which tasks the signing check is hung on.
  function taskWiring(task: string): { verifies: boolean; waitsForCheck: boolean } {
    const block = gradleBlock(gradle, 'tasks.configureEach');
    // Maps each list defined at the start of a line to its quoted items: "def names = ['a', 'b']"
    // becomes names with a and b.
    const lists = new Map(
      [...gradle.matchAll(/^def (\w+) = \[([^\]]*)\]$/gm)].map(([, name = '', items = '']) => [
        name,
        [...items.matchAll(/'([^']+)'/g)].map((item) => item[1]),
      ]),
    );
    // Knows two forms of condition, list membership and an equal task name. Any other form throws,
    // so a reworded condition in the plugin fails the test instead of silently counting as false.
    const holds = (condition: string) => {
      const listed = /^(\w+)\.contains\(task\.name\)$/.exec(condition);
      if (listed) return (lists.get(listed[1] ?? '') ?? []).includes(task);
      const named = /^task\.name == '([^']+)'$/.exec(condition);
      if (named) return named[1] === task;
      throw new Error(`unread condition: ${condition}`);
    };
    // From "if (names.contains(task.name)) task.dependsOn('verifyReleaseSigning')" it takes the
    // condition and the call "dependsOn". The call is compared first, so holds only judges
    // conditions of the wanted action.
    const wired = (action: string) =>
      [...block.matchAll(/^\s*if \((.+)\) task\.(\w+)\('verifyReleaseSigning'\)$/gm)].some(
        ([, condition = '', call]) => call === action && holds(condition),
      );
    // In Gradle dependsOn brings the check into the build, while mustRunAfter only orders the two
    // tasks when both are already due to run.
    return { verifies: wired('dependsOn'), waitsForCheck: wired('mustRunAfter') };
  }

  it.each([
    ['assembleRelease', true],
    ['bundleRelease', true],
    ['installRelease', true],
    // The release variant's compile, tests and lint sign nothing: `check` and `test` need no key.
    ['preReleaseBuild', false],
    ['compileReleaseKotlin', false],
    ['testReleaseUnitTest', false],
    ['lintRelease', false],
    ['assembleDebug', false],
  ])('checks the release signing for %s: %s', (task, verifies) => {
    expect(taskWiring(task).verifies).toBe(verifies);
  });

  it('checks the signing before the release variant starts building', () => {
    // This task does not pull the check in, as the table above shows, but waits for it when a
    // signing task does. A bad key is then reported before the compile starts.
    expect(taskWiring('preReleaseBuild').waitsForCheck).toBe(true);
  });

  it("accepts Android Studio's injected signing config in place of the four settings", () => {
    // Cut from the task's registration onwards, so the position comparison at the end looks at the
    // check itself and not at earlier Gradle text.
    const check = gradle.slice(gradle.indexOf("tasks.register('verifyReleaseSigning')"));
    for (const property of INJECTED_SIGNING_PROPERTIES) expect(gradle).toContain(`'${property}'`);
    // findProperty gives null for a property that is not set, so one missing value is enough to
    // make "every" false.
    expect(gradle).toMatch(/def injectedSigning = \[[^\]]+\]\.collect \{ findProperty\(it\)/);
    // Taken whole when all four are given; still refused when it holds the debug certificate.
    const injectedBranch =
      /if \(injectedSigning\.every \{ it \}\) \{([\s\S]*?)\} else \{/.exec(check)?.[1] ?? '';
    // Positions carry meaning: the first property is the store's path and the third the key alias,
    // so the list cannot be reordered freely.
    expect(injectedBranch).toContain('store = new File(injectedSigning[0])');
    expect(injectedBranch).toContain('alias = injectedSigning[2]');
    // The certificate test has to come after the choice between injected and environment settings,
    // so that it covers either source.
    expect(check.indexOf('CN=Android Debug')).toBeGreaterThan(check.indexOf('injectedSigning.every'));
  });

  it('draws its own launcher icon, and leaves no mipmap of the template in place', () => {
    const res = join(main, 'res');
    const templateRes = join(template, 'package/android/app/src/main/res');
    const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');
    const mipmaps = readdirSync(res)
      .filter((folder) => folder.startsWith('mipmap'))
      .flatMap((folder) => readdirSync(join(res, folder)).map((file) => join(folder, file)));
    const fromTemplate = mipmaps.filter((file) => existsSync(join(templateRes, file)));
    // Makes sure some names are shared with the template; otherwise the comparison below would
    // have nothing to compare.
    expect(fromTemplate).toEqual(expect.arrayContaining([join('mipmap-xxxhdpi', 'ic_launcher.webp')]));
    // The same name with the same digest means that prebuild left the template's picture in place.
    expect(
      fromTemplate.filter((file) => digest(join(res, file)) === digest(join(templateRes, file))),
    ).toEqual([]);

    const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    for (const layer of ['foreground', 'background', 'monochrome']) expect(adaptive).toContain(`<${layer} `);
    const layerFile = (name: string) =>
      mipmaps.filter((file) => file.startsWith('mipmap-xxxhdpi') && file.includes(name));
    // Exactly one file: a leftover in another format beside the new one would define the same
    // resource twice.
    expect(layerFile('ic_launcher_foreground')).toHaveLength(1);
    expect(layerFile('ic_launcher_monochrome')).toHaveLength(1);
    const colors = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
    // The same colour as the launcher icon's backgroundColor in app.config.ts; the letter case of
    // the hex digits is free.
    expect(colors).toMatch(/<color name="iconBackground">#0f0d08<\/color>/i);
    const application = tagsOf(manifest, 'application')[0] ?? '';
    expect(attribute(application, 'android:icon')).toBe('@mipmap/ic_launcher');
  });
});

describe('addReleaseSigning', () => {
  it('changes a file once and refuses a template it does not know', () => {
    // The generated file has already been through the plugin, so a second pass must return it
    // unchanged rather than add the signing twice.
    expect(addReleaseSigning(gradle)).toBe(gradle);
    // This input has a buildTypes block but no debug signing config to anchor on. Throwing stops
    // the build setup, where returning the text untouched would hide the missing signing.
    expect(() => addReleaseSigning('android {\n    buildTypes {\n    }\n}\n')).toThrow(
      /debug signing config/,
    );
  });
});
