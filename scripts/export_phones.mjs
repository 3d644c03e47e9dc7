#!/usr/bin/env node
// Builds the Android and iOS bundles as a release would, and fails if either cannot be built or
// leaves out the packaged catalogue or a recipe picture. The bundles go to a scratch folder.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = mkdtempSync(join(tmpdir(), 'phone-export-'));
const platforms = ['android', 'ios'];

try {
  // `flatMap` builds `--platform android --platform ios`. Errors show as they come, while standard
  // output is held back and printed when the export fails.
  const result = spawnSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', out, '--clear'],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  // The status is null when the command could not start or was killed, so this test catches those
  // cases too. Standard output may then be null as well, hence the fallback below.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`expo export for ${platforms.join(' and ')} failed`);
  }
  const pictures = readdirSync(join(root, 'assets', 'images')).filter((name) =>
    /\.(jpe?g|png|webp)$/i.test(name),
  ).length;
  const { fileMetadata } = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
  for (const platform of platforms) {
    const entry = fileMetadata[platform];
    if (entry === undefined) throw new Error(`no ${platform} bundle was exported`);
    const bundle = join(out, entry.bundle);
    // Existence is tested first because `statSync` throws on a missing file.
    if (!existsSync(bundle) || statSync(bundle).size === 0)
      throw new Error(`the ${platform} bundle is missing or empty`);
    const count = (ext) => entry.assets.filter((asset) => asset.ext === ext).length;
    // Exactly one is required, so a second catalogue fails just as a missing one does.
    if (count('catalogue') !== 1) throw new Error(`the ${platform} bundle does not package the catalogue`);
    const packaged = count('jpg') + count('jpeg') + count('webp');
    // A surplus is accepted, since the count covers the bundle's other pictures of these types
    // too.
    if (packaged < pictures)
      throw new Error(`the ${platform} bundle packages ${packaged} of ${pictures} recipe pictures`);
    // Bytes are divided by 1024 twice: 3,145,728 prints as 3.0 MB.
    console.log(
      `${platform}: ${entry.bundle} (${(statSync(bundle).size / 1024 / 1024).toFixed(1)} MB), ${entry.assets.length} assets`,
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // Calling `process.exit` here would skip the `finally` block and leave the scratch folder
  // behind.
  process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
