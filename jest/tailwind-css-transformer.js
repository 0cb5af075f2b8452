// Jest transformer for global.css: compiles it with Tailwind (project config)
// and feeds the result to NativeWind's native runtime (injectData), as the
// Metro transformer does for Android builds, so className styles resolve in
// tests. Tailwind's PostCSS plugin is async and jest's transform is sync, so
// the compile runs in a child process.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');

const rootDir = path.resolve(__dirname, '..');
const configPath = path.join(rootDir, 'tailwind.config.js');

function contentHash() {
  const fg = require('fast-glob');
  delete require.cache[configPath];
  const files = fg.sync(require(configPath).content, { cwd: rootDir }).sort();
  const h = crypto.createHash('sha1');
  h.update(fs.readFileSync(configPath));
  for (const f of files) h.update(f).update(fs.readFileSync(path.join(rootDir, f)));
  return h.digest('hex');
}

module.exports = {
  getCacheKey(src, filename) {
    return crypto.createHash('sha1').update(src).update(filename).update(contentHash()).digest('hex');
  },
  process(src, filename) {
    const json = execFileSync(process.execPath, [path.join(__dirname, 'compile-tailwind.js'), filename], {
      input: src,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    return {
      code: `require("react-native-css-interop/dist/runtime/native/styles").injectData(${json});`,
    };
  },
};
