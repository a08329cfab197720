/*
 * Holds a small public website as data and renders it as HTML. A request path goes through
 * sitePathFor, which gives a key of PAGES or null, and sitePageHtml turns that key into a whole
 * document with the same header, menu and footer around the page's own content. Menu links and
 * page links share one anchor builder, while the header and footer links are written straight into
 * the template. No state is kept and no response is sent from here, so one path gives the same
 * text at every call.
 */
import { escapeHtml } from './http';

/**
 * Page content is plain text, not HTML: title, heading and paragraphs pass through escapeHtml when
 * rendered. The title also gets " | Orvio Kinetra" appended there, so leave the site name out of
 * it.
 */
interface SitePage {
  title: string;
  heading: string;
  paragraphs: readonly string[];
  /** Links inside the page's own content, beside those of the header and footer. */
  links: readonly { href: string; label: string }[];
}

/**
 * The footer puts this into its markup without escapeHtml, so it must stay free of characters that
 * mean something in HTML.
 */
const CONTACT_EMAIL = 'hello@orviokinetra.example';
/**
 * Used as it stands in the tel: and sms: links; the wa.me link strips the non-digits, giving
 * 919876543210. The spaced number shown to readers is typed out separately on the contact page and
 * in the footer, so change all three together.
 */
const CONTACT_PHONE = '+919876543210';

/**
 * "as const" keeps the paths as literal keys, from which SitePath is derived, while "satisfies"
 * still checks each entry against SitePage. Write a key without a trailing slash, because
 * sitePathFor strips those before it looks the path up.
 */
const PAGES = {
  '/about': {
    title: 'About Us',
    heading: 'About Orvio Kinetra',
    paragraphs: [
      'Orvio Kinetra connects clubs, academies, schools, players, parents, coaches and organisers on one sports platform.',
      'We started with grassroots cricket and football clubs and now serve every sport that keeps a roster.',
    ],
    links: [
      { href: '/features', label: 'See what the platform does' },
      { href: '/careers', label: 'Work with us' },
      { href: 'https://example.org/sports-charter', label: 'Read the community sports charter' },
    ],
  },
  '/features': {
    title: 'Features',
    heading: 'Everything sport needs, in one place',
    paragraphs: [
      'Athlete passports, club management, tournaments, payments and receipts, find & connect and alerts.',
    ],
    links: [
      { href: '/athlete-passport', label: 'Learn about the Athlete Passport' },
      { href: '/signup/player', label: 'Join as a player' },
      { href: '/login?next=%2Ffeatures', label: 'Sign in to try it' },
    ],
  },
  '/athlete-passport': {
    title: 'Athlete Passport',
    heading: 'A verified sporting identity for life',
    paragraphs: [
      'Performance and fitness records, the health card, certificates, media and career history travel with the athlete.',
    ],
    links: [
      { href: '/signup/player', label: 'Create your passport' },
      { href: '/features', label: 'All features' },
    ],
  },
  '/careers': {
    title: 'Careers',
    heading: 'Careers at Orvio Kinetra',
    paragraphs: [
      'We are hiring coaches, community managers and engineers who love sport.',
      'Openings are listed in the app for signed-in members.',
    ],
    links: [
      { href: '/login', label: 'Sign in to see openings' },
      { href: '/contact', label: 'Ask us a question' },
      { href: 'https://example.org/jobs/orvio-kinetra', label: 'Openings on the jobs board' },
    ],
  },
  '/contact': {
    title: 'Contact Us',
    heading: 'Talk to us',
    paragraphs: ['Write or call between 9 AM and 6 PM, Monday to Saturday.'],
    links: [
      { href: `mailto:${CONTACT_EMAIL}`, label: `Email ${CONTACT_EMAIL}` },
      { href: `tel:${CONTACT_PHONE}`, label: 'Call +91 98765 43210' },
      { href: `sms:${CONTACT_PHONE}`, label: 'Text us' },
      { href: `https://wa.me/${CONTACT_PHONE.replace(/\D/g, '')}`, label: 'WhatsApp us' },
      { href: '/about', label: 'About us' },
    ],
  },
  '/login': {
    title: 'Sign in',
    heading: 'Sign in to Orvio Kinetra',
    paragraphs: ['Use the Orvio Kinetra app to sign in with your email and password.'],
    links: [{ href: '/signup', label: 'Create an account' }],
  },
  '/signup': {
    title: 'Create account',
    heading: 'Join Orvio Kinetra',
    paragraphs: ['Create your account in the Orvio Kinetra app: verify your email, then complete your profile.'],
    links: [{ href: '/login', label: 'Already a member? Sign in' }],
  },
  '/privacy': {
    title: 'Privacy Policy',
    heading: 'Privacy Policy',
    paragraphs: [
      'We keep the personal details you give us to run your sports account and delete them when you close it.',
      'Payment records are kept as the law requires.',
    ],
    links: [{ href: '/terms', label: 'Terms of Use' }],
  },
  '/terms': {
    title: 'Terms of Use',
    heading: 'Terms of Use',
    paragraphs: ['By using Orvio Kinetra you agree to play fair and to keep your login to yourself.'],
    links: [{ href: '/privacy', label: 'Privacy Policy' }],
  },
} as const satisfies Record<string, SitePage>;

type SitePath = keyof typeof PAGES;

/**
 * These hrefs are typed as plain strings, so the compiler does not notice when a key in PAGES is
 * renamed; change both.
 */
const MENU: readonly { href: string; label: string }[] = [
  { href: '/about', label: 'About Us' },
  { href: '/features', label: 'Features' },
  { href: '/athlete-passport', label: 'Athlete Passport' },
  { href: '/careers', label: 'Careers' },
  { href: '/contact', label: 'Contact Us' },
];

/** The website page a path names, or none: "/signup/<anything>" is the sign-up page. */
export function sitePathFor(pathname: string): SitePath | null {
  // "/about//" becomes "/about". A lone "/" is left as it is, and since PAGES has no entry for it
  // the result is null.
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  // "in" also sees names inherited from Object.prototype, but none of those begins with a slash,
  // so a path with its leading slash can match only a page.
  if (path in PAGES) return path as SitePath;
  // "/signup/player" ends here, while "/signups" does not. "/signup/" has already lost its slash
  // and matched above.
  if (path.startsWith('/signup/')) return '/signup';
  return null;
}

/**
 * Takes a single parameter, so it can be handed straight to map, whose extra index and array
 * arguments are ignored.
 */
function anchor(link: { href: string; label: string }): string {
  return `<a href="${escapeHtml(link.href)}">${escapeHtml(link.label)}</a>`;
}

export function sitePageHtml(path: SitePath): string {
  // Widening to SitePage gives the map calls below one array type to work on, in place of a union
  // of the literal tuples of each page.
  const page: SitePage = PAGES[path];
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} | Orvio Kinetra</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #0A2033; background: #FFFFFF; }
  header, footer, nav { background: #0A3A66; color: #FFFFFF; padding: 12px 16px; }
  header a, footer a, nav a { color: #FFFFFF; margin-right: 12px; }
  main { padding: 16px; line-height: 1.5; }
  main a { display: block; margin: 8px 0; color: #0D75D6; }
</style>
</head>
<body>
<header data-site-chrome="header" id="site-header">
  <strong>Orvio Kinetra</strong>
  <a href="/login">Login</a>
  <a href="/signup">Sign up</a>
</header>
<nav data-site-chrome="menu" id="site-menu">
  ${MENU.map(anchor).join('\n  ')}
</nav>
<main id="site-content">
  <h1>${escapeHtml(page.heading)}</h1>
  ${page.paragraphs.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n  ')}
  ${page.links.map(anchor).join('\n  ')}
</main>
<footer data-site-chrome="footer" id="site-footer">
  <a href="/privacy">Privacy Policy</a>
  <a href="/terms">Terms of Use</a>
  <a href="mailto:${CONTACT_EMAIL}">${CONTACT_EMAIL}</a>
  <a href="tel:${CONTACT_PHONE}">+91 98765 43210</a>
  <a href="https://example.org/orvio-kinetra">Orvio Kinetra elsewhere</a>
</footer>
</body>
</html>
`;
}
