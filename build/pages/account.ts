/** Pages of the account area: the start screen. */
import { html } from '../html';
import type { PageSpec } from '../page';

export function accountPages(): PageSpec[] {
  return [
    {
      name: 'index',
      title: 'Tenquill',
      scripts: ['js/start'],
      bodyClass: 'start-screen',
      body: () => html`<main class="start">
<h1 class="brand">Tenquill</h1>
<p class="tagline">Aptitude practice, one question at a time.</p>
</main>`,
    },
  ];
}
