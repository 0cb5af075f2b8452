import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { resolveAppSettings } from '@/core/config/appSettings';
import { createOwnWebTest } from '@/core/links/ownWebHosts';

// The Android project `expo prebuild` generates from this config, checked as Gradle and the
// package manager would read it. Prebuild runs offline in a folder of its own.
const {
  addReleaseSigning,
  SIGNING_SETTINGS,
}: { addReleaseSigning: (gradle: string) => string; SIGNING_SETTINGS: string[] } = jest.requireActual(
  './plugins/withReleaseSigning',
);

const ROOT = __dirname;
let work = '';
let main = '';
let gradle = '';
let manifest = '';

function prebuild(): void {
  work = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  for (const file of ['app.config.ts', 'package.json']) cpSync(join(ROOT, file), join(work, file));
  for (const folder of ['node_modules', 'src', 'plugins'])
    symlinkSync(join(ROOT, folder), join(work, folder));
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.APP_PROFILE;
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: work, env, stdio: 'pipe' },
  );
  main = join(work, 'android/app/src/main');
  gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
  manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
}

beforeAll(prebuild, 120_000);
afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

// AndroidX AppCompat ships its own drawables (the "abc_" names the template's text field draws with).
const ANDROIDX_RESOURCE = /^drawable\/abc_/;
const REFERENCE = /@(drawable|mipmap)\/([A-Za-z0-9_.]+)/g;
const RESOURCE_FOLDER = /^(drawable|mipmap)(-[a-z0-9-]+)?$/;

function xmlFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.xml'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** "drawable/name" for every file resource and every `<drawable name>` value in a res folder. */
function definedResources(res: string): Set<string> {
  const names = new Set<string>();
  if (!existsSync(res)) return names;
  for (const folder of readdirSync(res)) {
    const type = RESOURCE_FOLDER.exec(folder)?.[1];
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
  return [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*?/?>`, 'g'))].map((match) => match[0]);
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

/** The text of the first `name {` block after `from`, braces balanced. */
function gradleBlock(text: string, name: string, from = 0): string {
  const start = text.indexOf(`${name} {`, from);
  if (start < 0) return '';
  let depth = 0;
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
    expect(named).toContain('drawable/splashscreen_logo');
    const defined = new Set([...definedResources(join(main, 'res')), ...libraryResources()]);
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
    expect(verified).toHaveLength(1);
    const filter = verified[0] ?? '';
    expect(filter).toContain('android.intent.action.VIEW');
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(filter).toContain('android.intent.category.DEFAULT');

    const data = tagsOf(filter, 'data');
    expect(new Set(data.map((tag) => attribute(tag, 'android:scheme')))).toEqual(new Set(['https']));
    const hosts = data.map((tag) => attribute(tag, 'android:host') ?? '');
    const production = resolveAppSettings({ APP_PROFILE: 'production' });
    const site = new URL(production.WEB_URL).hostname.replace(/^www\./, '');
    expect(hosts).toEqual(expect.arrayContaining([site, `www.${site}`]));
    const own = createOwnWebTest({ webUrl: production.WEB_URL, profile: 'production' });
    for (const host of hosts) {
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
    const buildTypes = gradleBlock(android, 'buildTypes');
    expect(gradleBlock(buildTypes, 'release')).toMatch(/signingConfig signingConfigs\.release\b/);
    expect(gradleBlock(buildTypes, 'release')).not.toContain('signingConfigs.debug');
    expect(gradleBlock(buildTypes, 'debug')).toMatch(/signingConfig signingConfigs\.debug\b/);

    const releaseConfig = gradleBlock(gradleBlock(android, 'signingConfigs'), 'release');
    expect(releaseConfig).not.toContain('debug.keystore');
    for (const setting of SIGNING_SETTINGS) expect(releaseConfig).toContain(`System.getenv('${setting}')`);
    // A release build stops before it is packaged when the settings are missing or name the debug key.
    expect(gradle).toMatch(/task\.name == 'preReleaseBuild'\) task\.dependsOn\('verifyReleaseSigning'\)/);
    expect(gradle).toContain('CN=Android Debug');
  });
});

describe('addReleaseSigning', () => {
  it('changes a file once and refuses a template it does not know', () => {
    expect(addReleaseSigning(gradle)).toBe(gradle);
    expect(() => addReleaseSigning('android {\n    buildTypes {\n    }\n}\n')).toThrow(
      /debug signing config/,
    );
  });
});
