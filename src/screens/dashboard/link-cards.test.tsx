/*
 * Renders the dashboard's cards, header links and grid against a fake platform, navigator and
 * recording hub, then clicks them and checks what was opened, launched or reported. The last group
 * calls resolveGroupItems directly, without rendering. Launches and navigation finish after the
 * click, so those checks wait for the first visible effect before reading the rest.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { DashboardActivity } from '@/core/config';
import { builtInActivityRoutes, homePath } from '@/core/content';
import { setDebugPrint } from '@/core/util';
import { frameWrapper, recordingHub } from '@/testing/frame-fixtures';
import { FakeNavigator } from '@/testing/fake-navigator';
import { installFakePlatform, type FakePlatform } from '@/testing/fake-platform';
import { DashboardGroupGrid } from './dashboard-content';
import { activityCard, dashboardFixture, headerLinks, urlCard } from '@/testing/dashboard-fixtures';
import { HeaderLinkRowView } from './header-links';
import { ActivityLinkCardView, LinkCardView, UrlLinkCardView } from './link-cards';
import { resolveGroupItems } from './resolve-group-items';

let fake: FakePlatform;
let printed: string[];
// Fresh fakes and an empty list for each test keep launches, captured errors and printed lines
// from leaking into the next one. The callback reads the variable when it runs, so it writes to
// the current list.
beforeEach(() => {
  fake = installFakePlatform();
  printed = [];
  setDebugPrint((line) => printed.push(line));
});

/**
 * Renders inside the app's providers and returns the same navigator and hub the components use, so
 * a test can read what a click did. The navigator starts with one entry, which is why navigation
 * checks list /dashboard_home first.
 */
function setup(ui: React.ReactElement) {
  const f = dashboardFixture();
  const navigator = new FakeNavigator(['/dashboard_home']);
  const hub = recordingHub();
  render(ui, { wrapper: frameWrapper({ appConfig: f.appConfig, navigator, hub }) });
  return { ...f, navigator, hub };
}

describe('link cards', () => {
  it('opens the target activity through the hub', async () => {
    const { sounds } = dashboardFixture();
    const { navigator, hub } = setup(<ActivityLinkCardView card={activityCard(sounds[0])} />);
    await userEvent.click(screen.getByRole('button', { name: /Sonido 1/ }));
    await waitFor(() => expect(navigator.names).toEqual(['/dashboard_home', sounds[0].path]));
    // The sound comes from a separate fixture call than the one in setup; toEqual compares by
    // structure, so the two need not be the same object.
    expect(hub.moves).toEqual([sounds[0]]);
  });

  it('asks the launcher to open an outside card URL', async () => {
    setup(<UrlLinkCardView card={urlCard('https://rules.invalid/page', { title: 'Rules' })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Rules' }));
    await waitFor(() => expect(fake.launcher.launched).toEqual(['https://rules.invalid/page']));
    expect(fake.crash.captured).toEqual([]);
  });

  // The first row makes the launcher say no. The second leaves the launcher's answer as it is, so
  // the refusal has to come from the URL's scheme. Both must end in the same message.
  it.each([
    ['the launcher refuses', 'https://rules.invalid/', true],
    ['the scheme is not one that may leave the app', 'javascript:alert(1)', false],
  ])('reports a failed launch when %s, without an unhandled rejection', async (_case, url, refuse) => {
    if (refuse) fake.launcher.canLaunchResult = false;
    setup(<UrlLinkCardView card={urlCard(url, { title: 'Rules' })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Rules' }));
    // launchReported prints before it captures the error, so once the capture is there the printed
    // line is too, and the checks below need no wait of their own.
    await waitFor(() => expect(fake.crash.captured).toHaveLength(1));
    expect(String(fake.crash.captured[0].error)).toContain(`Could not launch ${url}`);
    expect(printed).toContain(`Could not launch ${url}`);
    expect(fake.launcher.launched).toEqual([]);
  });

  it('shows only the title when a card has no subtitle', () => {
    setup(<LinkCardView card={urlCard('https://x.invalid/', { title: 'Only title', subtitle: undefined })} />);
    const card = screen.getByTestId('link-card');
    // The anchors make this fail on any extra text, such as an empty subtitle printed as
    // "undefined".
    expect(card).toHaveTextContent(/^Only title$/);
    expect(card.querySelector('img')).toHaveAttribute('src', '/downloaded_assets/card.png');
  });
});

describe('header links', () => {
  // The store URL passes through unchanged, while the mail row covers the mailto: prefix that
  // headerLinkUrl puts before the address.
  it.each([
    ['Open store page', 'https://store.invalid/store/apps/details?id=app.test'],
    ['Send e-mail', 'mailto:calls@publisher.invalid'],
  ])('%s launches %s', async (name, url) => {
    setup(<HeaderLinkRowView row={headerLinks} />);
    await userEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(fake.launcher.launched).toEqual([url]));
  });
});

describe('dashboard grid', () => {
  it('shows the items in order, with the carousel cards and the count', async () => {
    const { navigator, sounds } = setup(<DashboardGroupGrid activity={dashboardFixture().dashboard} />);
    expect(screen.getByRole('heading', { name: 'Calls' })).toBeInTheDocument();
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    // textContent joins title and subtitle without a space. The count comes last in Wallpapers14
    // because the overlay is rendered after the text panel. The group title is a heading, so it
    // isn't in this list.
    expect(buttons).toEqual(['Sonido 1Ringtone 1', 'Sonido 2Ringtone 2', 'Wallpapers14', 'Wind', 'Rules']);
    await userEvent.click(screen.getByRole('button', { name: /Wallpapers/ }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe(sounds[2].path));
  });

  it('shows an empty grid for a dashboard without items', () => {
    const { dashboard } = dashboardFixture();
    const empty = new DashboardActivity(
      { ...dashboard, path: '/dashboard_empty', menuEntries: [], carried: dashboard.carried },
      { headerLinks: dashboard.headerLinks, headerHeight: 56, groupItems: [], gridColumns: 2 },
    );
    setup(<DashboardGroupGrid activity={empty} />);
    // With no items the labelled group is still rendered, just without children.
    expect(screen.getByRole('group', { name: 'Home calls content' })).toBeEmptyDOMElement();
  });
});

describe('resolveGroupItems', () => {
  it('resolves once per record and reuses the answer', () => {
    const { dashboard, appConfig } = dashboardFixture();
    const first = resolveGroupItems(dashboard, appConfig.activityRoutes);
    // The carousel counts as one entry here; its own cards are resolved when CarouselStrip passes
    // the group to resolveGroupItems.
    expect(first.map((r) => r.typeName)).toEqual(['TitleGroup', 'ActivityLinkCard', 'ActivityLinkCard', 'CarouselGroup', 'UrlLinkCard']);
    // Resolving again with no routes would throw for the link cards, so getting the same array
    // back shows the answer is kept per record, whatever routes the later call passes.
    expect(resolveGroupItems(dashboard, [])).toBe(first);
  });

  it('resolves the home dashboard of the configuration to its 23 tiles', () => {
    const routes = builtInActivityRoutes();
    const home = routes.find((r) => r.activity.path === homePath)?.activity as DashboardActivity;
    // A tile without a fixed length prints as "fit", so 3xfit is a span of 3 with no length set.
    const tiles = resolveGroupItems(home, routes).map((r) => `${r.typeName} ${r.tile.span}x${r.tile.length ?? 'fit'}`);
    expect(tiles).toEqual([
      'TitleGroup 3xfit',
      ...Array.from({ length: 15 }, () => 'ActivityLinkCard 1x1'),
      'TitleGroup 3xfit',
      'CarouselGroup 3xfit',
      'TitleGroup 3xfit',
      'CarouselGroup 4xfit',
      'TitleGroup 3xfit',
      'UrlLinkCard 1x2',
      'UrlLinkCard 1x2',
    ]);
  });

  // One row fails at finding the route, the other finds the route but not the card under its key.
  // Each passes a new record, so no earlier answer can be reused.
  it.each([
    ['/nowhere', 'x', 'No activity route with the path /nowhere'],
    ['/dashboard_home', 'missing_key', 'The route /dashboard_home has no card under missing_key'],
  ])('fails clearly for the item (%s, %s)', (routePath, key, message) => {
    const { appConfig } = dashboardFixture();
    expect(() => resolveGroupItems({ items: [{ routePath, key } as never] }, appConfig.activityRoutes)).toThrow(message);
  });
});
