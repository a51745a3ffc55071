/**
 * The start screen. Start routing runs first, while the screen loads: a
 * signed-in user goes straight to the home screen and never sees the
 * forms. Otherwise the screen is shown, and its carousel, tabs and the
 * sign-up and login forms come to life when it is ready.
 */
import { byId, loadLateScripts, onReady, replaceWithScreen, show } from '../platform/host';
import { pageStore } from '../platform/store';
import { startRoute } from '../shell/defaults';
import { applyReply } from './client';
import { checkLogin, checkSignup } from './checks';
import { bindSubmit, carryOut, formActions, formControls, inputValue, screenClient } from './forms';

const store = pageStore('sign-in');
const target = startRoute(store);
if (target) {
  replaceWithScreen(target);
} else {
  show(byId('start'));
  onReady(bindStartScreen);
}

function bindStartScreen(): void {
  const client = screenClient();

  const tabs = { login: byId('btn__login'), signup: byId('btn__signup') };
  const panels = { login: byId('login'), signup: byId('signup') };
  const choose = (active: 'login' | 'signup') => {
    for (const name of ['login', 'signup'] as const) {
      tabs[name]?.classList.toggle('active', name === active);
      tabs[name]?.setAttribute('aria-selected', String(name === active));
      if (panels[name]) (panels[name] as HTMLElement).hidden = name !== active;
    }
  };
  tabs.login?.addEventListener('click', () => choose('login'));
  tabs.signup?.addEventListener('click', () => choose('signup'));

  const signupForm = formControls('signup__now', 'signup__now__dup', 'signup_status');
  bindSubmit(signupForm, () => {
    const name = inputValue('username');
    const mobile = inputValue('usermobile');
    const email = inputValue('useremail');
    return {
      problem: checkSignup(name, email, mobile),
      send: () =>
        client.signup(
          name,
          email,
          mobile,
          formActions(signupForm, (reply) => carryOut(applyReply('signup', [name, email, mobile], reply, store), signupForm)),
        ),
    };
  });

  const loginForm = formControls('login__now', 'login__now__dup', 'login__status');
  bindSubmit(loginForm, () => {
    const mobile = inputValue('userid');
    return {
      problem: checkLogin(mobile),
      send: () =>
        client.login(mobile, formActions(loginForm, (reply) => carryOut(applyReply('login', [mobile], reply, store), loginForm))),
    };
  });
  loadLateScripts();
}
