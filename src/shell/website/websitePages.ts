import type { WebsitePage } from '../../catalogue/types';

/** The public website's pages the app shows in its own web view, in the order of chips and buttons. */
export const WEBSITE_PAGES = [
  { title: 'About Us', path: '/about', icon: 'information-circle-outline' },
  { title: 'Features', path: '/features', icon: 'grid-outline' },
  { title: 'Athlete Passport', path: '/athlete-passport', icon: 'ribbon-outline' },
  { title: 'Careers', path: '/careers', icon: 'briefcase-outline' },
  { title: 'Contact Us', path: '/contact', icon: 'call-outline' },
] as const satisfies readonly WebsitePage[];

/** The attribute the website puts on its own header, footer and menus; the app draws its own bar instead. */
export const SITE_CHROME_ATTRIBUTE = 'data-site-chrome';

/**
 * Runs in every page of the view, before and after its content loads. The second run finds the
 * style of the first and adds nothing, so the site's chrome never shows, not even for a frame.
 */
export const HIDE_SITE_CHROME_SCRIPT = `(function () {
  var id = 'orvio-app-hide-chrome';
  function hide() {
    if (!document.head || document.getElementById(id)) return;
    var style = document.createElement('style');
    style.id = id;
    style.textContent = '[${SITE_CHROME_ATTRIBUTE}] { display: none !important; }';
    document.head.appendChild(style);
  }
  if (document.head) hide();
  else document.addEventListener('DOMContentLoaded', hide);
})();
true;`;
