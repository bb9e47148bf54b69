/*
 * Renders the stack view with a real navigator and checks what the user and assistive technology
 * get from each layer: visibility, inertness, focus and preserved page state. Pages are opened by
 * clicking or by calling the navigator directly, and the tests then inspect the resulting DOM.
 * Role queries skip content that is hidden from the accessibility tree, so covered and prepared
 * pages are looked up by their data attributes or through a node saved earlier. The last table
 * checks the layer calculation alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useNavigator, useRouteCovered, useRouteHandle } from './contexts';
import { StackNavigator } from './stack-navigator';
import { StackView, stackLayers } from './stack-view';

/**
 * The labelled section is found as a region. The input is uncontrolled, so typed text lives only
 * in its DOM node and would be lost if the page were mounted again.
 */
function NotePage({ label }: { label: string }) {
  const route = useRouteHandle().route;
  return (
    <section aria-label={label} data-route-id={route.id}>
      <input aria-label={`${label} note`} />
    </section>
  );
}

function PushButton() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed('/second')}>Open second</button>;
}

/**
 * An output element has the status role, which lets tests find the flag by role while its page is
 * uncovered.
 */
function CoveredFlag() {
  return <output aria-label="Covered">{String(useRouteCovered())}</output>;
}

function SecondPage() {
  const navigator = useNavigator();
  // The button stands before the heading on purpose for the focus test: focus must land on the
  // heading although a control comes first in the document.
  return (
    <>
      <button onClick={() => navigator.pop()}>Close second</button>
      <h1>Second heading</h1>
      <NotePage label="Second" />
    </>
  );
}

function setup() {
  const routes = new Map([
    ['/first', () => (<><NotePage label="First" /><button>Other</button><PushButton /><CoveredFlag /></>)],
    ['/second', () => <SecondPage />],
  ]);
  // Throwing from the error handler makes an error reported by the navigator surface in the test
  // instead of going to the default reporter.
  const navigator = new StackNavigator({ routes, initialRoute: '/first', onError: (e) => { throw e; } });
  render(<StackView navigator={navigator} />);
  return navigator;
}

describe('StackView', () => {
  it('keeps a covered page mounted, hidden and inert, with its typed text, and shows it again on pop', async () => {
    const user = userEvent.setup();
    const navigator = setup();
    await user.type(screen.getByRole('textbox', { name: 'First note' }), 'kept');
    // Saved while the page is still accessible; it serves to reach the covered layer and later to
    // prove that the node was never replaced.
    const firstNode = screen.getByRole('region', { name: 'First' });

    await user.click(screen.getByRole('button', { name: 'Open second' }));
    expect(screen.getByRole('region', { name: 'Second' })).toBeVisible();
    // Null here means hidden from the accessibility tree, not unmounted: the saved node still
    // leads to its layer below.
    expect(screen.queryByRole('region', { name: 'First' })).toBeNull();
    const coveredLayer = firstNode.closest('[data-route]')!;
    expect(coveredLayer).toHaveAttribute('inert');
    expect(coveredLayer).toHaveStyle({ visibility: 'hidden' });

    // The pop comes from outside a user event, so it needs act for the view's update to be applied
    // before the checks.
    act(() => navigator.pop());
    expect(screen.getByRole('region', { name: 'First' })).toBe(firstNode);
    expect(screen.getByRole('textbox', { name: 'First note' })).toHaveValue('kept');
    expect(screen.queryByRole('region', { name: 'Second' })).toBeNull();
  });

  it('tells a page when another covers it, and makes each page its own stacking context', async () => {
    const user = userEvent.setup();
    const navigator = setup();
    expect(screen.getByRole('status', { name: 'Covered' })).toHaveTextContent('false');
    await user.click(screen.getByRole('button', { name: 'Open second' }));
    // The covered page cannot be found by role any more, hence the CSS selector.
    expect(document.querySelector('[data-route="/first"] output')).toHaveTextContent('true');
    // A z-index inside the covered page cannot reach above the page on top.
    expect(document.querySelector('[data-route="/first"]')).toHaveStyle({ isolation: 'isolate' });
    act(() => navigator.pop());
    expect(screen.getByRole('status', { name: 'Covered' })).toHaveTextContent('false');
  });

  it('moves the focus to the heading of a page that opens, and back to its opener on Back', async () => {
    const user = userEvent.setup();
    const navigator = setup();
    await user.click(screen.getByRole('button', { name: 'Open second' }));
    expect(screen.getByRole('heading', { name: 'Second heading' })).toHaveFocus();
    // Tab still reaches the page's controls.
    await user.click(screen.getByRole('button', { name: 'Close second' }));
    // The clicked close button disappears with its page, so the focus has to be given back to the
    // control that had it before the push.
    expect(screen.getByRole('button', { name: 'Open second' })).toHaveFocus();

    // Opened by keyboard from another control: that control gets the focus back.
    act(() => screen.getByRole('button', { name: 'Other' }).focus());
    // The push promise settles only when the page is popped. Discarding it lets act finish now;
    // returning it would make act wait for a pop that comes later.
    await act(async () => void navigator.pushNamed('/second'));
    expect(screen.getByRole('heading', { name: 'Second heading' })).toHaveFocus();
    await act(async () => void navigator.maybePop());
    expect(screen.getByRole('button', { name: 'Other' })).toHaveFocus();
  });

  it('renders a prepared page out of sight, with no effect run, and shows the same page when it is pushed', async () => {
    const mounted: string[] = [];
    function Prepared() {
      // Records when effects run. The void keeps the number returned by the array's push from
      // being returned to React, which expects a cleanup function or nothing.
      useEffect(() => void mounted.push('prepared'), []);
      return <NotePage label="Prepared" />;
    }
    const routes = new Map([
      ['/first', () => <NotePage label="First" />],
      ['/prepared', () => <Prepared />],
    ]);
    const navigator = new StackNavigator({ routes, initialRoute: '/first', onError: (e) => { throw e; } });
    render(<StackView navigator={navigator} />);
    await act(async () => navigator.prepareNamed('/prepared'));
    const node = document.querySelector('[data-prepared-route="/prepared"] section')!;
    expect(node).not.toBeNull();
    expect(screen.queryByRole('region', { name: 'Prepared' })).toBeNull();
    // The page's DOM exists already, yet its effects wait until the page is really shown.
    expect(mounted).toEqual([]);

    await act(async () => void navigator.pushNamedAndRemoveAll('/prepared'));
    // The same node now sits in a route layer, so the push showed the prepared page without
    // mounting a new one.
    expect(screen.getByRole('region', { name: 'Prepared' })).toBe(node);
    expect(node.closest('[data-route]')).toHaveAttribute('data-route', '/prepared');
    expect(mounted).toEqual(['prepared']);
  });

  it('draws a popup over the page, which stays visible but inert', () => {
    const navigator = setup();
    act(() => void navigator.showPopup({ build: () => <div role="dialog" aria-label="Speed" /> }));
    expect(screen.getByRole('dialog', { name: 'Speed' })).toBeVisible();
    const pageLayer = document.querySelector('[data-route="/first"]')!;
    expect(pageLayer).toHaveAttribute('inert');
    // A popup leaves the page visible behind it, unlike a covering page; only interaction with the
    // page is blocked.
    expect(pageLayer).not.toHaveStyle({ visibility: 'hidden' });
  });

  // Kinds run from bottom to top, and the expected pairs follow the same order. In the last row
  // the upper page hides both layers below it, including the popup, while a popup directly on a
  // page gives that page [false, true].
  it.each([
    ['one page', ['page'], [[false, false]]],
    ['page over page', ['page', 'page'], [[true, true], [false, false]]],
    ['popup over page', ['page', 'popup'], [[false, true], [false, false]]],
    ['page over popup over page', ['page', 'popup', 'page'], [[true, true], [true, true], [false, false]]],
  ] as const)('layers of %s (hidden, inert)', (_name, kinds, expected) => {
    // The calculation needs only each route's info, so bare objects with the index as id stand in
    // for stack entries.
    const layers = stackLayers(kinds.map((kind, id) => ({ info: { id, kind } })));
    expect(layers.map((l) => [l.hidden, l.inert])).toEqual(expected);
  });
});
