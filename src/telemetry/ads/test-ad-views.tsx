import { useTheme, type Theme } from '@mui/material/styles';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { NavigatorApi } from '@/core/navigation';
import type { ShownInterstitial, TestAdSurface } from '@/platform';

/**
 * Puts each test interstitial on the navigator as a popup route, so it is
 * modal and Back closes it like its Close button; the ad hears of its end
 * once the popup is gone. Started once by start-up; returns the stop.
 */
export function presentTestInterstitials(surface: TestAdSurface, navigator: NavigatorApi): () => void {
  let current: ShownInterstitial | undefined;
  const subscription = surface.changes.subscribe(({ interstitial }) => {
    if (!interstitial || interstitial === current) return;
    current = interstitial;
    void navigator
      .showPopup<void>({
        build: (close) => <TestInterstitialDialog shown={interstitial} onClose={() => close()} />,
        dismissible: true,
      })
      .then(() => interstitial.close());
  });
  return () => subscription.unsubscribe();
}

const focusable = 'button:not([disabled]), a[href]';

/** Tab and Shift+Tab go round the dialog's controls instead of leaving it. */
function keepTabInside(event: KeyboardEvent<HTMLDialogElement>): void {
  if (event.key !== 'Tab') return;
  const controls = [...event.currentTarget.querySelectorAll<HTMLElement>(focusable)];
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) return;
  const active = document.activeElement;
  const outside = active === event.currentTarget || !event.currentTarget.contains(active);
  if (event.shiftKey ? active === first || outside : active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/**
 * A modal browser dialog, shown as soon as it is in the document: the page
 * behind it is inert and Esc asks `onDismiss` (which may ignore it). With no
 * `onDismiss`, only the dialog's own buttons close it.
 */
function ModalDialog({
  labelledBy,
  style,
  onDismiss,
  children,
}: {
  labelledBy: string;
  style: CSSProperties;
  onDismiss?: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const open = () => {
      if (!dialog.isConnected || dialog.open) return;
      dialog.showModal();
      // The control marked for it takes the focus, else the dialog itself.
      (dialog.querySelector<HTMLElement>('[data-autofocus]') ?? dialog).focus();
    };
    // The browser may close a modal dialog on Esc without a cancelable event;
    // it then opens again unless dismissing is allowed.
    const closed = () => {
      if (dismiss.current) dismiss.current();
      else open();
    };
    dialog.addEventListener('close', closed);
    open();
    return () => {
      dialog.removeEventListener('close', closed);
      if (dialog.open) dialog.close();
    };
  }, []);
  return (
    <dialog
      ref={ref}
      aria-labelledby={labelledBy}
      style={style}
      onKeyDown={keepTabInside}
      className="test-ad-dialog"
      tabIndex={-1}
      onCancel={(event) => {
        // When the browser does not let Esc be refused, the close that follows handles it.
        if (!event.cancelable) return;
        event.preventDefault();
        dismiss.current?.();
      }}
    >
      <style href="test-ad-dialog" precedence="default">
        {'.test-ad-dialog::backdrop { background: rgba(0, 0, 0, 0.5); } .test-ad-dialog:focus { outline: none; }'}
      </style>
      {children}
    </dialog>
  );
}

const dialogFrame: CSSProperties = { border: 0, padding: 0, boxSizing: 'border-box' };

/** The dialogs' styles, in the theme's colours and type. */
function looks(theme: Theme) {
  const { palette, typography } = theme;
  const variant = (style: object): CSSProperties => ({ ...(style as CSSProperties), margin: 0 });
  const button: CSSProperties = {
    ...variant(typography.button),
    minWidth: 64,
    minHeight: 36,
    padding: '6px 16px',
    borderRadius: 4,
    border: 0,
    cursor: 'pointer',
    background: 'transparent',
    color: palette.primary.main,
  };
  return {
    surface: { ...dialogFrame, background: palette.background.paper, color: palette.text.primary },
    title: { ...variant(typography.h6), padding: '16px 24px' },
    body: variant(typography.body1),
    quietBody: { ...variant(typography.body1), color: palette.text.secondary },
    link: { color: palette.primary.main },
    actions: { display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 },
    textButton: button,
    filledButton: { ...button, background: palette.primary.main, color: palette.primary.contrastText },
  } satisfies Record<string, CSSProperties>;
}

function TestInterstitialDialog({ shown, onClose }: { shown: ShownInterstitial; onClose: () => void }) {
  const titleId = useId();
  const look = looks(useTheme());
  // The ad counts as seen once it is on screen.
  useEffect(() => shown.presented(), [shown]);
  const fullScreen: CSSProperties = {
    ...look.surface,
    width: '100%',
    height: '100%',
    maxWidth: 'none',
    maxHeight: 'none',
    margin: 0,
  };
  return (
    <ModalDialog labelledBy={titleId} style={fullScreen} onDismiss={onClose}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <h2 id={titleId} style={look.title}>
          {shown.title}
        </h2>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '8px 24px' }}>
          <p style={look.body}>This is a test ad. Nothing here is real.</p>
        </div>
        <div style={look.actions}>
          <button type="button" style={look.textButton} onClick={onClose} data-autofocus>
            Close
          </button>
        </div>
      </div>
    </ModalDialog>
  );
}

/** The test consent form or fallback dialog, while the stand-ins ask. */
export function TestConsentPrompts({ surface, privacyUrl }: { surface: TestAdSurface; privacyUrl: string }) {
  const state = useSyncExternalStore(
    (listener) => {
      const subscription = surface.changes.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => surface.state,
  );
  const titleId = useId();
  const look = looks(useTheme());
  const prompt = state.prompt;
  if (!prompt) return null;
  const card: CSSProperties = {
    ...look.surface,
    margin: 'auto',
    width: 'calc(100% - 64px)',
    maxWidth: 600,
    borderRadius: 4,
    boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14), 0 9px 46px 8px rgba(0,0,0,0.12)',
  };
  // Only an answer closes it: Esc and a tap outside do nothing.
  return (
    <ModalDialog key={prompt.title} labelledBy={titleId} style={card}>
      <h2 id={titleId} style={look.title}>
        {prompt.title}
      </h2>
      <div style={{ padding: '0 24px 20px' }}>
        <p style={look.quietBody}>This app shows test ads. May they be personalised with data about your use of the app?</p>
        <p style={{ ...look.quietBody, marginTop: 8 }}>
          <a href={privacyUrl} target="_blank" rel="noopener noreferrer" style={look.link}>
            Privacy policy
          </a>
        </p>
      </div>
      <div style={look.actions}>
        <button type="button" style={look.textButton} onClick={() => prompt.answer(false)}>
          Do not consent
        </button>
        <button type="button" style={look.filledButton} onClick={() => prompt.answer(true)}>
          Consent
        </button>
      </div>
    </ModalDialog>
  );
}
