import type { Page } from '@playwright/test';

import { controlUrl, customerToken, expect, seedStorage, setOffline, test } from './fixtures';

test('a first run walks through the welcome pages to the sign-in sheet', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Faites-vous livrer')).toBeVisible();
  for (const title of ['Gagnez des points', 'Monter en grade']) {
    await page.getByText('Commencer').click();
    await expect(page.getByText(title, { exact: true })).toBeInViewport();
  }
  await page.getByText('Commencer').click();
  await expect(page.getByText('N° de téléphone')).toBeVisible();
  const stored = await page.evaluate(() => ({
    firstLoading: window.localStorage.getItem('FIRST_LOADING'),
    device: window.localStorage.getItem('uuid_user'),
  }));
  expect(stored.firstLoading).toBe('true');
  expect(stored.device).toMatch(/^"[0-9a-f-]{36}"$/);
});

test('a swipe to the second welcome page makes it the active one, so "Commencer" goes on to the third', async ({
  page,
}) => {
  await page.goto('/');
  const slides = page.getByTestId('onboarding-slides');
  await expect(page.getByText('Faites-vous livrer')).toBeInViewport();
  const pageWidth = await slides.evaluate((list) => list.clientWidth);
  // Where a swipe of one page leaves the list.
  await slides.evaluate((list, left) => (list.scrollLeft = left), pageWidth);
  await expect(page.getByText('Gagnez des points', { exact: true })).toBeInViewport();
  // The list reports where a scroll ended 100 ms after its last scroll event.
  await page.waitForTimeout(300);
  // The press follows the page the list reported, not a step on from the first.
  await page.getByText('Commencer').click();
  await expect(page.getByText('Monter en grade', { exact: true })).toBeInViewport();
  await expect.poll(() => slides.evaluate((list) => list.scrollLeft)).toBe(2 * pageWidth);
});

test('a first run draws WELCOME from the first script and asks for the other screens after it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Faites-vous livrer')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const shown = performance.getEntriesByName('welcome', 'mark')[0]?.startTime;
        const later = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/laterScreens-'));
        return later.length === 1 && shown !== undefined && later[0].startTime > shown;
      }),
    )
    .toBe(true);
});

test("the page's first script carries WELCOME, not the later screens, client or player", async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  const src = /<script src="([^"]+)"/.exec(html)?.[1];
  expect(src).toBeDefined();
  const first = await (await page.request.get(src ?? '')).text();
  expect(first).toContain('Faites-vous livrer');
  // HOME's and the basket's own labels, an HTTP client's error code, the animation player's name.
  for (const later of ['Nos pizzas', 'Valider ma commande', 'ERR_BAD_REQUEST', 'bodymovin']) {
    expect(first).not.toContain(later);
  }
});

test('the other screens, lost once on the way, are asked for again', async ({ page }) => {
  const token = await customerToken();
  await seedStorage(page, { FIRST_LOADING: true, TOKEN: token });
  let asked = 0;
  await page.route('**/laterScreens-*.js', (route) =>
    ++asked === 1 ? route.fulfill({ status: 404, body: '' }) : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByText('Nos pizzas')).toBeVisible();
  expect(asked).toBe(2);
});

test('the HTTP client that could not be had counts as no answer and is asked for at the next request', async ({
  page,
}) => {
  await seedStorage(page, { FIRST_LOADING: true, TOKEN: await customerToken() });
  let lost = true;
  let asked = 0;
  await page.route('**/http-*.js', (route) => {
    asked += 1;
    return lost ? route.fulfill({ status: 404, body: '' }) : route.continue();
  });
  await page.goto('/');
  // The current user's fetch had no client, as if no answer came: the start goes on to LOGIN.
  await expect(page.getByText('N° de téléphone')).toBeVisible();
  lost = false;
  const askedWhileLost = asked;
  await page.getByPlaceholder('6 66 66 66 66').fill('0612345678');
  await page.getByPlaceholder('* * * * * * * *').fill('Bruvano2024');
  await page.getByText('Continuer').click();
  await expect(page.getByText('Nos pizzas')).toBeVisible();
  expect(asked).toBe(askedWhileLost + 1);
});

/** A first run, and a signed-in return, with the first text each puts in the page. */
const STARTS = [
  { kind: 'a first run', signedIn: false, text: 'Faites-vous livrer' },
  { kind: 'a return', signedIn: true, text: 'Nos pizzas' },
];

const seedStart = async (page: Page, start: (typeof STARTS)[number]) =>
  seedStorage(page, start.signedIn ? { FIRST_LOADING: true, TOKEN: await customerToken() } : {});

const APP_FAMILIES = [
  'Barlow-Bold',
  'Barlow-Medium',
  'Barlow-Regular',
  'KaushanScript-Regular',
  'Montserrat-Medium',
];

const loadedFamilies = () =>
  [...document.fonts]
    .filter((face) => face.status === 'loaded')
    .map((face) => face.family.replace(/"/g, ''));

for (const start of STARTS) {
  test(`the first text of ${start.kind} waits for its own faces, never drawn in a fallback`, async ({
    page,
  }) => {
    await seedStart(page, start);
    // Noted as the first text is put in the page: the families its text asks for, and the faces
    // registered then.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root?.textContent?.trim()) return;
        observer.disconnect();
        const asked = new Set<string>();
        for (const element of root.querySelectorAll('*')) {
          const ownText = [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          );
          if (ownText) {
            asked.add(getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim());
          }
        }
        const faces = [...document.fonts].map((face) => ({
          family: face.family.replace(/"/g, ''),
          display: face.display,
        }));
        Object.assign(window, { atFirstText: { asked: [...asked], faces } });
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.getByText(start.text)).toBeVisible();
    const { asked, faces } = (await page.evaluate(
      () => (window as { atFirstText?: { asked: string[]; faces: object[] } }).atFirstText,
    )) ?? { asked: [], faces: [] };
    expect(asked.length).toBeGreaterThan(0);
    // A face still loading keeps its text invisible rather than drawn in another face.
    for (const family of asked) expect(faces).toContainEqual({ family, display: 'block' });
    // Every face is in soon after, whatever the first screen drew.
    await expect
      .poll(() => page.evaluate(loadedFamilies))
      .toEqual(expect.arrayContaining(APP_FAMILIES));
  });
}

test('font files that cannot be had do not keep the app blank', async ({ page }) => {
  await page.route('**/*.ttf', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await expect(page.getByText('Faites-vous livrer')).toBeVisible();
});

test('a returning customer with a token reaches HOME', async ({ page }) => {
  const token = await customerToken();
  await seedStorage(page, { FIRST_LOADING: true, TOKEN: token });
  await page.goto('/');
  await expect(page.getByText('Nos pizzas')).toBeVisible();
});

for (const start of STARTS) {
  test(`${start.kind} online never puts the network overlay in the page`, async ({ page }) => {
    await seedStart(page, start);
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="no-network"]')) return;
        observer.disconnect();
        Object.assign(window, { overlaySeen: true });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByText(start.text)).toBeVisible();
    expect(await page.evaluate(() => 'overlaySeen' in window)).toBe(false);
  });
}

test('losing the network covers the app with the white overlay until it comes back', async ({
  page,
  context,
}) => {
  await seedStorage(page, { FIRST_LOADING: true });
  await page.goto('/');
  await expect(page.getByText('N° de téléphone')).toBeVisible();
  await expect(page.getByTestId('no-network')).toHaveCount(0);

  await setOffline(context, page, true);
  await expect(page.getByTestId('no-network')).toBeVisible();

  await setOffline(context, page, false);
  await expect(page.getByTestId('no-network')).toHaveCount(0, { timeout: 10_000 });
});

test('a signed-in cold start checks the network once and asks no path twice but the user', async ({
  page,
  baseURL,
}) => {
  const token = await customerToken();
  await seedStorage(page, { FIRST_LOADING: true, TOKEN: token });
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    asked.push(`${request.method()} ${url.host}${url.pathname}`);
  });
  await page.goto('/');
  await expect(page.getByText(/Il vous reste/)).toBeVisible();
  await expect(page.getByText('Nouveautés')).toBeVisible();
  // What HOME asks for once shown (pictures, promotions) is in by then.
  await page.waitForTimeout(1500);

  const counts = new Map<string, number>();
  asked.forEach((key) => counts.set(key, (counts.get(key) ?? 0) + 1));
  const repeated = Object.fromEntries([...counts].filter(([, count]) => count > 1));
  // The start asks for the user to choose HOME; HOME and its top bar then ask again, together.
  const backend = new URL(controlUrl).host;
  expect(repeated).toEqual({ [`GET ${backend}/api/user/data`]: 2 });
  // The network check, against the server of the page.
  expect(counts.get(`HEAD ${new URL(baseURL ?? '').host}/`)).toBe(1);
});
