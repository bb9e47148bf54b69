/*
 * Opens each configured activity path over the home page and checks that the navigator reports
 * that path and the page shows its title.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { builtInAppConfig, renderApp } from '@/testing/render-app';

const appConfig = builtInAppConfig();
const routes = appConfig.activityRoutes.map((r) => [r.activity.path, r.activity.title] as const);

describe('the built-in route table', () => {
  it.each(routes)('pushing %s by name shows its page titled "%s"', async (path, title) => {
    const app = renderApp({ initialRoute: appConfig.homePath });
    await app.pushNamed(path);
    // Should the path be the home path itself, two layers may carry it; :last-child picks the one
    // pushed last.
    const layer = app.container.querySelector<HTMLElement>(`[data-route="${path}"]:last-child`)!;
    expect(app.navigator.current?.name).toBe(path);
    expect((await within(layer).findAllByText(title))[0]).toBeVisible();
    app.unmount();
  });
});
