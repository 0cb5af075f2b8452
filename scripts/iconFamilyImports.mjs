// Rewrites imports from the icon package's index (which pulls in every icon family and its glyph
// map) into one import per family: `import { Feather } from '@expo/vector-icons'` becomes
// `import Feather from '@expo/vector-icons/Feather'`. Safe to run again after a merge; prints the
// files it changed. Run `npx eslint --fix` on them afterwards to sort the imports.
// Usage: node scripts/iconFamilyImports.mjs [folder=src]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const INDEX_IMPORT = /^import\s*\{([^}]*)\}\s*from\s*'@expo\/vector-icons';[^\S\n]*$/gm;

/** One default import per family; `Feather as Icon` keeps its local name. */
function perFamily(names) {
  return names
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
    .map((name) => {
      const [family, local = family] = name.split(/\s+as\s+/).map((part) => part.trim());
      return `import ${local} from '@expo/vector-icons/${family}';`;
    })
    .join('\n');
}

export function rewrite(source) {
  return source.replace(INDEX_IMPORT, (_, names) => perFamily(names));
}

function walk(folder, found = []) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) walk(path, found);
    else if (/\.(ts|tsx)$/.test(name)) found.push(path);
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const file of walk(process.argv[2] ?? 'src')) {
    const before = readFileSync(file, 'utf8');
    const after = rewrite(before);
    if (after !== before) {
      writeFileSync(file, after);
      console.log(file);
    }
  }
}
