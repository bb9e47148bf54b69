/*
 * Turns a dynamic import into a component that shows a placeholder while its code downloads and an
 * error panel with a retry when that fails. The lazy component is held outside React state and
 * shared by every mount of the same view; a retry replaces it and then remounts the boundary under
 * a new key.
 */
import { Box } from '@mui/material';
import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorRetryPanel } from '@/core/ui';

/**
 * A lazily loaded component whose failed download can be tried again: React
 * keeps a failed lazy component failed, so a retry makes a fresh one.
 */
function retryableLazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let current = lazy(load);
  return {
    current: () => current,
    retry: () => {
      current = lazy(load);
    },
  };
}

class ChunkBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * A rejected import surfaces as an error thrown while rendering, so it arrives here, as does an
   * error the loaded page throws in its own render.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}>
        <ErrorRetryPanel
          title="Error"
          message="This page could not be loaded. Is the device online?"
          onRetry={() => {
            // The lazy component is replaced before the children are shown again; otherwise the
            // failed one would throw once more.
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        />
      </Box>
    );
  }
}

export function chunkView<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, placeholder: ReactNode) {
  // Created once per chunkView call, not per render: a new lazy component on each render would be
  // a new type to React and remount the page.
  const chunk = retryableLazy(load);
  return function ChunkView(props: P) {
    const [attempt, setAttempt] = useState(0);
    const Loaded = chunk.current();
    return (
      <ChunkBoundary
        key={attempt}
        onRetry={() => {
          chunk.retry();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={placeholder}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  };
}

export const quietPage = <Box sx={{ height: '100%', bgcolor: 'background.default' }} />;
