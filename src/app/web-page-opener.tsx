import { useEffect } from 'react';
import { launchExternally } from '@/core/util';

/** Opens the page outside the app and closes its popup at once. */
function OutsidePage({ url, close }: { url: string; close: () => void }) {
  useEffect(() => {
    launchExternally(url).catch(() => {});
    close();
  }, [url, close]);
  return null;
}

/** How the gamification element's page is shown. */
export const renderGamificationPage = (url: string, close: () => void) => <OutsidePage url={url} close={close} />;
