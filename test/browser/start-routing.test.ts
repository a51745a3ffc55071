/*
 * Checks which screen the start page ends on for different stored login values, and what the home
 * screen leaves in the store after it loads. Both tests share one app, built and served once
 * before them, but each case opens its own browser context, so no stored key carries over from one
 * case to the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { readStore, screenOf, seedStore, startApp, type App } from '../support/browser';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

test('start routing opens home only for a login of exactly "true"', async () => {
  const cases: [string | null, string][] = [
    ['true', 'data/index'],
    ['True', 'index'],
    ['true ', 'index'],
    [null, 'index'],
  ];
  for (const [login, screen] of cases) {
    const { context, page } = await app.newPage();
    if (login !== null) await seedStore(context, app.url, { login });
    await page.goto(`${app.url}index.html`);
    // Only the "true" case leaves the start page, so it waits for the new address; the others just
    // wait for the load.
    if (screen === 'data/index') await page.waitForURL('**/data/index.html');
    else await page.waitForLoadState('load');
    assert.equal(screenOf(page, app), screen, JSON.stringify(login));
    await context.close();
  }
});

test('home seeds points with "0" on a fresh store and keeps a stored total', async () => {
  const fresh = await app.newPage();
  await fresh.page.goto(`${app.url}data/index.html`);
  await fresh.page.waitForLoadState('load');
  assert.deepEqual(await readStore(fresh.page), { points: '0' });
  await fresh.context.close();

  const { context, page } = await app.newPage();
  await seedStore(context, app.url, { points: '5' });
  await page.goto(`${app.url}data/index.html`);
  await page.waitForLoadState('load');
  assert.equal((await readStore(page)).points, '5');
  await context.close();
});
