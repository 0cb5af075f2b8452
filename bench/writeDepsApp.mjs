// Writes the bare-dependency app for the bundle rows: one expo-router page that imports every
// runtime dependency of the app and nothing of its own, so the app's bundle can be read against
// the weight of what it is built on.
// Usage: node bench/writeDepsApp.mjs <out-dir>
import { mkdirSync, readFileSync, symlinkSync, writeFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Build-time tools, whose entry is not meant for a bundle.
const NOT_BUNDLED = new Set(['tailwindcss']);

const out = resolve(process.argv[2] ?? 'bench/out/deps-app');
const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
const names = Object.keys(dependencies).filter((name) => !NOT_BUNDLED.has(name));

rmSync(out, { recursive: true, force: true });
mkdirSync(join(out, 'routes'), { recursive: true });
symlinkSync(resolve('node_modules'), join(out, 'node_modules'));
writeFileSync(
  join(out, 'package.json'),
  JSON.stringify({ name: 'deps-floor', private: true, main: 'expo-router/entry' }, null, 2),
);
writeFileSync(
  join(out, 'app.json'),
  JSON.stringify(
    {
      expo: {
        name: 'deps',
        slug: 'deps',
        platforms: ['web', 'android'],
        web: { bundler: 'metro', output: 'single' },
        plugins: [['expo-router', { root: './routes' }]],
      },
    },
    null,
    2,
  ),
);
// The web-only packages stay out of the Android bundle, as they do out of the app's.
const WEB_ONLY = new Set(['react-dom', 'react-native-web']);
const depsModule = (list) =>
  `${list.map((name, i) => `import * as dep${i} from '${name}';`).join('\n')}

// Held so that nothing imported can be dropped from the bundle.
export const held: unknown[] = [${list.map((_, i) => `dep${i}`).join(', ')}];
`;
writeFileSync(join(out, 'deps.web.ts'), depsModule(names));
writeFileSync(join(out, 'deps.native.ts'), depsModule(names.filter((name) => !WEB_ONLY.has(name))));
writeFileSync(
  join(out, 'routes', 'index.tsx'),
  `import { Text, View } from 'react-native';

import { held } from '../deps';

export default function Deps() {
  return (
    <View testID="blank-screen">
      <Text>{held.length}</Text>
    </View>
  );
}
`,
);
console.log(out);
