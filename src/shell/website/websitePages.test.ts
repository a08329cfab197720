import { HIDE_SITE_CHROME_SCRIPT } from './websitePages';

type FakeElement = { id: string; textContent: string };

/** Just enough of a document for the chrome script: a head that may appear later, and its events. */
function fakeDocument(withHead: boolean) {
  const appended: FakeElement[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  const head = { appendChild: (element: FakeElement) => appended.push(element) };
  const doc = {
    head: withHead ? head : null,
    createElement: () => ({ id: '', textContent: '' }),
    getElementById: (id: string) => appended.find((element) => element.id === id) ?? null,
    addEventListener: (name: string, listener: () => void) => {
      (listeners[name] ??= []).push(listener);
    },
  };
  const fire = (name: string) => (listeners[name] ?? []).forEach((listener) => listener());
  return { doc, appended, fire, addHead: () => (doc.head = head) };
}

// The script runs in the page's own global scope, where `document` is the page's.
const runIn = (doc: unknown) => new Function('document', HIDE_SITE_CHROME_SCRIPT)(doc);

test('run before and after load, the script leaves exactly one style that hides every marked element', () => {
  const page = fakeDocument(true);
  runIn(page.doc);
  runIn(page.doc);
  expect(page.appended).toEqual([
    { id: 'orvio-app-hide-chrome', textContent: '[data-site-chrome] { display: none !important; }' },
  ]);
});

test('before the head exists the script waits for the content to load', () => {
  const page = fakeDocument(false);
  runIn(page.doc);
  expect(page.appended).toHaveLength(0);
  page.addHead();
  page.fire('DOMContentLoaded');
  runIn(page.doc);
  expect(page.appended.map((element) => element.id)).toEqual(['orvio-app-hide-chrome']);
});
