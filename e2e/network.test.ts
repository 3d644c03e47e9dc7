/*
 * Drives the served app in a browser and checks that it stays on its own origin under a
 * Content-Security-Policy that really takes effect. Each test starts from a session whose page has
 * not navigated yet, so the recorders are in place before the first load and go on filling two
 * arrays that the test reads later. One test walks through the app and expects nothing foreign and
 * no violation, one takes the policy apart as text, and one per table entry provokes a refusal on
 * purpose. Every session is closed in a finally block, so a failed assertion leaves no browser
 * behind.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { settled, shownShell, stackDepth, waitForHome } from './support/app';
import { launch, stopServer, type AppSession } from './support/harness';

after(stopServer);

interface Violation {
  readonly directive: string;
  readonly blocked: string;
}

/**
 * Opens the app with every request and every policy violation recorded from the first byte on.
 * The violations are handed to Node as they happen, so a reload cannot lose them.
 */
async function open(): Promise<{ app: AppSession; requests: string[]; violations: Violation[] }> {
  const app = await launch({ open: false });
  const requests: string[] = [];
  const violations: Violation[] = [];
  // Listening on the context rather than the page also covers requests from any other page the
  // context may open.
  app.context.on('request', (request) => requests.push(request.url()));
  // The binding has to exist before goto, because the script below calls it by name as soon as the
  // load raises a violation.
  await app.page.exposeFunction('__reportViolation', (directive: string, blocked: string) => {
    violations.push({ directive, blocked });
  });
  // An init script runs in each new document ahead of the page's own scripts, so violations raised
  // while the page loads already find this listener.
  await app.page.addInitScript(`
    document.addEventListener('securitypolicyviolation', function (event) {
      window.__reportViolation(event.effectiveDirective, event.blockedURI);
    });
  `);
  await app.page.goto(app.origin + '/');
  return { app, requests, violations };
}

/**
 * Covered pages can stay in the document, so the last visible match is taken. The locator looks
 * again at each use; waiting for 'detached' on it therefore means that no visible recipe page is
 * left.
 */
function shownRecipe(page: Page): Locator {
  return page.getByTestId('recipe-page').locator('visible=true').last();
}

/** The policy of the served page, directive by directive. */
function parsePolicy(policy: string): Map<string, string[]> {
  const directives = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    // "img-src 'self' data:" gives the name img-src and the sources 'self' and data:. A trailing
    // semicolon leaves an empty part, whose empty name is skipped.
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}

test('the typical road asks nothing of any other origin and breaks no rule of the page policy', async () => {
  const { app, requests, violations } = await open();
  const { page } = app;
  try {
    const home = await waitForHome(page);
    await home.getByTestId('search-field').pressSequentially('كبسة', { delay: 15 });
    const card = home.getByTestId('recipe-card').first();
    await settled(card);
    await card.click();
    let detail = shownRecipe(page);
    await settled(detail.getByTestId('recipe-photo-frame'));
    await detail.getByTestId('ingredient-row').first().click();
    assert.equal(await detail.getByTestId('ingredient-row').first().getAttribute('aria-checked'), 'true');
    await page.goBack();
    // The next steps look for the shell on top, so the recipe page has to be gone first.
    await detail.waitFor({ state: 'detached' });

    const shell = shownShell(page);
    await shell.getByRole('tab', { name: 'الأقسام' }).click();
    const row = shell.getByTestId('category-row').first();
    await settled(row);
    await row.click();
    const category = page.getByTestId('category-page').locator('visible=true').last();
    const inCategory = category.getByTestId('recipe-card').first();
    await settled(inCategory);
    await inCategory.click();
    detail = shownRecipe(page);
    await settled(detail.getByTestId('recipe-photo-frame'));
    // Home stands at depth 2; the category page and the recipe on top of it make 4, and two steps
    // back return to 2.
    assert.equal(await stackDepth(page), 4);
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    await page.goBack();
    await category.waitFor({ state: 'detached' });
    assert.equal(await stackDepth(page), 2);

    // An empty recording would pass the origin checks below without proving anything.
    assert.ok(requests.length > 0, 'the requests were recorded');
    assert.ok(
      requests.some((url) => /\/assets\/assets\/images\/.+\.jpg/.test(url)),
      'photographs were among them',
    );
    const elsewhere = requests.filter((url) => new URL(url).origin !== app.origin);
    assert.deepEqual(elsewhere, []);
    assert.deepEqual(app.offOrigin, []);
    assert.deepEqual(violations, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the served page carries a policy that allows its own origin only', async () => {
  const { app } = await open();
  try {
    // Fetched outside the page, so this is the HTML as served, before any script could change it.
    const served = await (await app.context.request.get(app.origin + '/')).text();
    // The value may hold single quotes, as in 'self', because the match runs to the next double
    // quote.
    const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(served);
    assert.ok(meta, 'the served index.html holds the policy');
    const live = await app.page.evaluate(
      'document.querySelector(\'meta[http-equiv="Content-Security-Policy"]\')?.getAttribute("content") ?? null',
    );
    assert.equal(live, meta[1], 'the page runs under the policy it was served with');

    const policy = parsePolicy(meta[1]);
    // The lists are compared whole, so one extra source fails the test just as a missing one does.
    assert.deepEqual(policy.get('default-src'), ["'self'"]);
    assert.deepEqual(policy.get('script-src'), ["'self'"]);
    assert.deepEqual(policy.get('connect-src'), ["'self'"]);
    // Sorted because the order of sources has no meaning; the quote sorts before letters, which
    // puts 'self' first.
    assert.deepEqual([...(policy.get('img-src') ?? [])].sort(), ["'self'", 'blob:', 'data:']);
    // No directive names another host or a whole scheme of the network.
    for (const [name, sources] of policy) {
      for (const source of sources) {
        // Accepts quoted lowercase keywords and two local schemes. A host, a wildcard or https:
        // matches none of these and fails with its directive named.
        assert.ok(/^'[a-z-]+'$/.test(source) || source === 'data:' || source === 'blob:', `${name} allows ${source}`);
      }
    }
    // The pattern above lets any quoted keyword through, this one included, so it needs a check of
    // its own.
    assert.ok(!meta[1].includes("'unsafe-eval'"), 'no eval anywhere');
  } finally {
    await app.close();
  }
});

interface Attempt {
  readonly name: string;
  /** Run in the page; resolves with what the page saw. */
  readonly script: string;
  /**
   * The effective directive the browser reports, which can be narrower than the one written down:
   * an inline script element is reported as script-src-elem though the policy says script-src.
   */
  readonly directive: string;
  readonly blocked: string;
  /** What the page sees when the policy stops the attempt. */
  readonly outcome: string;
}

/**
 * An outcome of 'refused' could also come from an ordinary network failure, so each entry also
 * names the directive and the blocked address that must be reported.
 */
const ATTEMPTS: readonly Attempt[] = [
  {
    name: 'a fetch of another origin',
    script:
      "fetch('https://example.invalid/').then(function () { return 'fetched'; }, function () { return 'refused'; })",
    directive: 'connect-src',
    blocked: 'https://example.invalid/',
    outcome: 'refused',
  },
  {
    name: 'an image from another origin',
    script: `new Promise(function (resolve) {
      var image = new Image();
      image.onload = function () { resolve('loaded'); };
      image.onerror = function () { resolve('refused'); };
      image.src = 'https://example.invalid/photo.png';
    })`,
    directive: 'img-src',
    blocked: 'https://example.invalid/photo.png',
    outcome: 'refused',
  },
  {
    name: 'an inline script',
    script: `new Promise(function (resolve) {
      var script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.appendChild(script);
      setTimeout(function () { resolve(window.__inlineRan === true ? 'ran' : 'refused'); }, 100);
    })`,
    directive: 'script-src-elem',
    blocked: 'inline',
    outcome: 'refused',
  },
];

for (const attempt of ATTEMPTS) {
  test(`the policy is live: ${attempt.name} is refused and reported`, async () => {
    const { app, violations } = await open();
    const { page, context } = app;
    const reached: string[] = [];
    // Should anything get past the policy, it is answered here and never leaves the machine.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      // Requests to the app's own origin go on as usual, so the page keeps working while foreign
      // ones are caught.
      if (new URL(url).origin === app.origin) return route.continue();
      reached.push(url);
      return route.fulfill({ status: 204, body: '' });
    });
    try {
      await waitForHome(page);
      // Any violation left over from loading would be mistaken for the result of the attempt.
      assert.deepEqual(violations, []);
      assert.equal(await page.evaluate(attempt.script), attempt.outcome);
      // Reports reach Node asynchronously, possibly after the script has resolved, so they get a
      // moment to arrive.
      await page.waitForTimeout(100);
      // The header and the page's own tag carry the same rules, and each reports what it refused.
      const distinct = [...new Map(violations.map((v: Violation) => [`${v.directive} ${v.blocked}`, v])).values()];
      // Keying by directive and address folds repeated reports into one entry, while a violation
      // of any other kind would remain as a second entry and fail here.
      assert.deepEqual(distinct, [{ directive: attempt.directive, blocked: attempt.blocked }]);
      assert.deepEqual(reached, [], 'nothing went past the policy');
    } finally {
      await app.close();
    }
  });
}
