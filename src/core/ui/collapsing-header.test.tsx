/*
 * Renders the header in a real scroll container and checks that scrolling changes inline styles
 * without a React commit. The profiler around the header counts commits, and the test compares the
 * count before and after three scroll steps.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { CollapsingHeader } from './collapsing-header';
import { frameFixture, frameWrapper } from '@/testing/frame-fixtures';
import { SearchModeScope } from './search-overlay';

/**
 * Kept outside the component, since counting in state would itself cause renders.
 */
let commits = 0;
const countCommit = () => {
  commits += 1;
};

function Dashboard() {
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <SearchModeScope>
      <div ref={scroller} data-testid="scroller" style={{ height: 300, overflowY: 'auto' }}>
        <Profiler id="header" onRender={countCommit}>
          <CollapsingHeader
            showLeading={false}
            expandedHeight={150}
            title="Calls"
            actions={[]}
            onSearch={() => {}}
            scrollContainer={scroller}
          />
        </Profiler>
        <div style={{ height: 2000 }} />
      </div>
    </SearchModeScope>
  );
}

/**
 * The header writes its styles in an animation frame requested by the scroll event. A frame
 * requested afterwards runs after that one, so the new styles are in place when this resolves.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe('CollapsingHeader', () => {
  it('follows the scroll through styles only: the toolbar stays up, then fades, without re-rendering', async () => {
    render(<Dashboard />, { wrapper: frameWrapper({ appConfig: frameFixture().appConfig }) });
    const header = screen.getByTestId('collapsing-header');
    const toolbar = header.querySelector<HTMLElement>('.MuiToolbar-root')!;
    const scroller = screen.getByTestId('scroller');
    const commitsBefore = commits;
    // Guards the final comparison: if the profiler never reported, equal counts would prove
    // nothing.
    expect(commitsBefore).toBeGreaterThan(0);

    // The toolbar shift stops at 150 - 56 = 94. Opacity is (150 - offset) / 56 held between 0 and
    // 1: 60 gives 1, 122 gives 0.5, 400 gives 0.
    for (const [offset, opacity, shift] of [
      [60, '1', 'translateY(60px)'],
      [122, '0.5', 'translateY(94px)'],
      [400, '0', 'translateY(94px)'],
    ] as const) {
      scroller.scrollTop = offset;
      scroller.dispatchEvent(new Event('scroll'));
      await nextFrame();
      expect(toolbar.style.opacity).toBe(opacity);
      expect(toolbar.parentElement!.style.transform).toBe(shift);
    }
    expect(commits).toBe(commitsBefore);
  });
});
