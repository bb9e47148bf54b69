export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** App lifecycle changes and the system back button. */
export interface AppLifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void;
  /** The native back button; the browser's Back is handled by the navigator's history bridge. */
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}
