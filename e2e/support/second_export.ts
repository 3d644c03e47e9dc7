import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeServiceWorker } from '../../scripts/installable_site.mjs';

const SCRIPTS = '_expo/static/js/web';
const DATA = 'assets/assets/data';

const digest = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Another export of the app, as a new build would make it, from `from` into `to`: a different
 * catalogue under a new hashed name, every script that names it (and every script naming those)
 * under a new name, the page marked with `mark`, and a service worker for these files.
 */
export async function secondExport(from: string, to: string, catalogue: string, mark: string): Promise<void> {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const [oldData] = readdirSync(join(to, DATA)).filter((name) => name.endsWith('.catalogue'));
  const newData = `recipes.${digest(catalogue)}.catalogue`;
  rmSync(join(to, DATA, oldData));
  writeFileSync(join(to, DATA, newData), catalogue);

  // Renamed files, by old name; a script that names one is changed, so it is renamed in turn.
  const renamed = new Map([[oldData, newData]]);
  const page = join(to, 'index.html');
  for (let pass = 0; pass < 4; pass++) {
    for (const name of readdirSync(join(to, SCRIPTS))) {
      const path = join(to, SCRIPTS, name);
      const text = readFileSync(path, 'utf8');
      let changed = text;
      for (const [before, after] of renamed) changed = changed.split(before).join(after);
      if (changed === text) continue;
      const next = name.replace(/-[0-9a-f]{32}\.js$/, `-${digest(changed)}.js`);
      writeFileSync(path, changed);
      renameSync(path, join(to, SCRIPTS, next));
      renamed.set(name, next);
    }
  }
  let html = readFileSync(page, 'utf8');
  for (const [before, after] of renamed) html = html.split(before).join(after);
  writeFileSync(page, html.replace('</head>', `<meta name="export" content="${mark}" /></head>`));
  await writeServiceWorker(to);
}
