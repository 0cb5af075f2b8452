// Child process: compile CSS (stdin) with Tailwind and the project's config,
// convert it to NativeWind's native runtime data and print it as JSON.
const path = require('path');
const postcss = require('postcss');
const tailwind = require('tailwindcss');
const { cssToReactNativeRuntime } = require('react-native-css-interop/css-to-rn');
const { cssToReactNativeRuntimeOptions } = require('nativewind/dist/metro/common');

const rootDir = path.resolve(__dirname, '..');
const config = require(path.join(rootDir, 'tailwind.config.js'));
let src = '';
process.stdin.on('data', (d) => (src += d));
process.stdin.on('end', async () => {
  const { css } = await postcss([
    tailwind({ ...config, content: config.content.map((c) => path.join(rootDir, c)) }),
  ]).process(src, { from: process.argv[2] });
  // Same rem as the Metro config: 16 points per rem.
  const options = { ...cssToReactNativeRuntimeOptions, inlineRem: 16 };
  process.stdout.write(JSON.stringify(cssToReactNativeRuntime(css, options)));
});
