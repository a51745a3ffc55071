/**
 * The page scripts and stylesheets the build emits, by output path under
 * www/. Besides the host layers, a page loads one script: the one of its
 * kind of screen (the carousel, which the start and one-time-code screens
 * load late, aside).
 */
export const SCRIPT_BUNDLES: Readonly<Record<string, string>> = {
  'platform/phone-bridge': 'src/platform/phone-bridge.ts',
  'platform/ad-service': 'src/platform/ad-service.ts',
  'js/home': 'src/shell/entry-home.ts',
  'js/coins': 'src/shell/entry-coins.ts',
  'js/contact': 'src/shell/entry-contact.ts',
  'js/static': 'src/shell/static.ts',
  'js/question': 'src/shell/entry-question.ts',
  'js/start': 'src/account/start.ts',
  'js/carousel': 'src/account/carousel.ts',
  'js/report-chart': 'src/reports/chart-screen.ts',
  'js/report-stage': 'src/reports/stage-screen.ts',
  'js/otp': 'src/account/otp.ts',
  'js/profile': 'src/account/profile.ts',
};

export const STYLE_BUNDLES: Readonly<Record<string, string>> = {
  'css/app': 'src/styles/app.css',
  'css/reports': 'src/styles/reports.css',
  'css/account': 'src/styles/account.css',
};
