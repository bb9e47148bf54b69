import { Dialog } from '@mui/material';
import { useMemo } from 'react';
import { useOwned } from '@/core/ui';
import { WebPageHolder } from './web-page-holder';
import { WebPageHolderScope, WebPageView, type ScriptHandler } from './web-page-view';

export interface WebPageDialogProps {
  readonly url: string;
  /** The dialog's accessible name. */
  readonly title?: string;
  /** Closes the dialog (its own popup route); a tap outside, Back and the page's "closeWebView" call it. */
  readonly onClose: () => void;
}

/** A web page in a rounded dialog; the page can close it by calling the script handler "closeWebView". */
export function WebPageDialog({ url, title = 'Web page', onClose }: WebPageDialogProps) {
  const holder = useOwned(() => new WebPageHolder({ refreshable: false }));
  const handlers = useMemo<ScriptHandler[]>(
    () => [
      {
        name: 'closeWebView',
        callback: () => {
          onClose();
          return undefined;
        },
      },
    ],
    [onClose],
  );
  return (
    <Dialog
      open
      onClose={onClose}
      transitionDuration={100}
      slotProps={{
        paper: {
          'aria-label': title,
          sx: {
            m: '65px 25px',
            width: 'calc(100% - 50px)',
            height: 'calc(100% - 130px)',
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: '14px',
            overflow: 'hidden',
          },
        },
      }}
    >
      <WebPageHolderScope holder={holder}>
        <WebPageView url={url} clearCache scriptHandlers={handlers} title={title} />
      </WebPageHolderScope>
    </Dialog>
  );
}
