/** Pages of the app shell: the home screen. */
import { html } from '../html';
import { INNER_SCRIPTS, type PageSpec } from '../page';
import { innerHeader } from '../partials';

export function shellPages(): PageSpec[] {
  return [
    {
      name: 'data/index',
      title: 'Tenquill',
      scripts: [...INNER_SCRIPTS, 'js/home'],
      data: { defaults: 'true' },
      body: (ctx) => html`${innerHeader(ctx, 'Tenquill', '1,400+ aptitude questions at one click', { logout: true })}
<main class="home"></main>`,
    },
  ];
}
