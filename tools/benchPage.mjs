// What every measurement starts from: a phone-sized touch page on the app's dashboard, settled.

/**
 * Waits, inside the page and without polling, until `selector` matches and no finite animation runs: a
 * waiting loop in the page would count as the app's own work.
 */
export async function whenIdle(page, selector) {
  await page.evaluate(
    (selector) =>
      new Promise((resolve, reject) => {
        const gaveUp = setTimeout(() => {
          const running = document.getAnimations().filter((animation) => animation.playState === 'running');
          reject(
            new Error(`not settled: ${selector} ${running.map((a) => a.animationName ?? a.id).join(', ')}`),
          );
        }, 20_000);
        const settle = async () => {
          for (;;) {
            const running = document
              .getAnimations()
              .filter(
                (animation) =>
                  animation.playState === 'running' &&
                  animation.effect?.getComputedTiming().iterations !== Infinity,
              );
            if (running.length === 0) {
              clearTimeout(gaveUp);
              return resolve();
            }
            await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
          }
        };
        if (!selector || document.querySelector(selector)) return void settle();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          void settle();
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      }),
    selector,
  );
}

/**
 * Opens the app in a new phone-sized touch context and waits for the dashboard to have come in (it takes
 * no tap before) and the network to be idle. `beforeLoad` prepares the page before the app starts.
 */
export async function openDashboard(
  browser,
  url,
  { viewport, deviceScaleFactor = 1, dashboardRoute, beforeLoad },
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await beforeLoad?.(page);
  await page.goto(url);
  await whenIdle(page, `[data-route-name="${dashboardRoute}"]`);
  await page.waitForLoadState('networkidle');
  return { context, page };
}
