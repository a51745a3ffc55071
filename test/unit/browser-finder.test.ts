import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile, chmod } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { systemChromium } from '../support/browser';

test('the system browser: CHROMIUM first, then the names on PATH in order, else none', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'tenquill-path-'));
  try {
    const put = async (name: string) => {
      await writeFile(join(dir, name), '#!/bin/sh\n');
      // writeFile creates files without the execute bit, so it is set separately.
      await chmod(join(dir, name), 0o755);
    };
    const env = (extra: NodeJS.ProcessEnv = {}) => ({ PATH: `${dir}:/usr/bin:/bin`, ...extra });
    // Nothing of ours on PATH: only a browser the machine itself has would be found.
    const bare = systemChromium({ PATH: dir });
    assert.equal(bare, null);
    // The names are added from lowest to highest priority, and each new file has to win over those
    // already there. Adding chromium first would hide the order of the other two.
    await put('google-chrome');
    assert.equal(systemChromium({ PATH: dir }), join(dir, 'google-chrome'));
    await put('chromium-browser');
    assert.equal(systemChromium({ PATH: dir }), join(dir, 'chromium-browser'));
    await put('chromium');
    assert.equal(systemChromium({ PATH: dir }), join(dir, 'chromium'));
    // All three names are on PATH by now, so the variable is shown to override them.
    assert.equal(systemChromium(env({ CHROMIUM: '/opt/chrome/chrome' })), '/opt/chrome/chrome');
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});
