/*
 * Joins the about page's scaffold with a web page view, both fed from one activity and one
 * refreshable holder that the view finds through its scope.
 */
import { useState } from 'react';
import type { AboutActivity } from '@/core/config';
import { PageScaffold, useOwned } from '@/core/ui';
import { WebPageHolder } from './web-page-holder';
import { WebPageHolderScope, WebPageView } from './web-page-view';

export interface TermsPageProps {
  /** The terms-and-conditions page. */
  readonly url: string;
  readonly activity: AboutActivity;
}

/** The terms page in the about page's frame, with a back button and pull-to-refresh. */
export function TermsPage({ url, activity }: TermsPageProps) {
  const holder = useOwned(() => new WebPageHolder({ refreshable: true }));
  // The lazy initializer runs once per mount, so later renders pass the same copy with its own
  // menu list.
  const [pageActivity] = useState(() => activity.copyWith([...activity.aboutMenuEntries]));
  return (
    <WebPageHolderScope holder={holder}>
      <PageScaffold activity={pageActivity}>
        <WebPageView url={url} clearCache={false} title="Terms & Conditions" />
      </PageScaffold>
    </WebPageHolderScope>
  );
}
