/*
 * Ties a configured activity to the page that shows it. One builder per kind is handed over
 * through setPageBuilders and kept in module state; a route then looks its activity up in the app
 * record, checks its class and calls the matching builder. Builders must therefore be registered
 * before the first buildPage call.
 */
import type { ReactNode } from 'react';
import { Record } from '../util/value';
import {
  AboutActivity,
  AudioPlayerActivity,
  DashboardActivity,
  GalleryActivity,
  WebViewActivity,
  type Activity,
} from './activity';
import type { AppConfig } from './app-config';
import type { DashboardItemRecord } from './cards';

export type RouteKind = 'about' | 'audioPlayer' | 'dashboard' | 'gallery' | 'webView';

/** What a page builder is handed. */
export interface PageContext {
  readonly appConfig: AppConfig;
}

type KindActivity = {
  about: AboutActivity;
  audioPlayer: AudioPlayerActivity;
  dashboard: DashboardActivity;
  gallery: GalleryActivity;
  webView: WebViewActivity;
};

/**
 * A mapped type over RouteKind, so a builder set that lacks a kind does not compile.
 */
export type PageBuilders = { [K in RouteKind]: (activity: KindActivity[K], context: PageContext) => ReactNode };

let builders: PageBuilders | undefined;

/** Start-up registers the page of each kind; the records stay free of screen code. */
export function setPageBuilders(next: PageBuilders): void {
  builders = next;
}

/**
 * Runtime twin of KindActivity, needed because instanceof cannot test a type; both must pair a
 * kind with the same class.
 */
const kindClass = {
  about: AboutActivity,
  audioPlayer: AudioPlayerActivity,
  dashboard: DashboardActivity,
  gallery: GalleryActivity,
  webView: WebViewActivity,
} as const;

/** One configured activity with the cards that show it on dashboards, keyed by parent. */
export abstract class ActivityRoute<K extends RouteKind = RouteKind> extends Record {
  abstract readonly kind: K;
  constructor(
    readonly cards: ReadonlyMap<string, DashboardItemRecord>,
    readonly activity: KindActivity[K],
  ) {
    super();
  }

  /** Finds this route's activity in the app record by path and builds its page. */
  buildPage(context: PageContext): ReactNode {
    // The page gets the app record's activity, not the one this route holds; the path is the only
    // link between them, and with duplicates the first match wins.
    const found = context.appConfig.activityRoutes.find((r) => r.activity.path === this.activity.path);
    if (!found) throw new Error(`No activity with the path ${this.activity.path} in the app record`);
    const activity = found.activity as Activity;
    const expected = kindClass[this.kind];
    if (!(activity instanceof expected)) {
      throw new Error(`The activity at ${this.activity.path} is a ${activity.kindName}, not a ${this.kind} page`);
    }
    if (!builders) throw new Error('No page builders registered');
    // The cast drops the link between kind and activity type, so the instanceof check above is
    // what keeps a builder from receiving another kind's activity.
    const build = builders[this.kind] as (a: Activity, c: PageContext) => ReactNode;
    return build(activity, context);
  }

  valueFields() {
    return [this.cards, this.activity];
  }
}

export class AboutRoute extends ActivityRoute<'about'> {
  readonly typeName = 'AboutRoute';
  readonly kind = 'about';
}
export class AudioPlayerRoute extends ActivityRoute<'audioPlayer'> {
  readonly typeName = 'AudioPlayerRoute';
  readonly kind = 'audioPlayer';
}
export class DashboardRoute extends ActivityRoute<'dashboard'> {
  readonly typeName = 'DashboardRoute';
  readonly kind = 'dashboard';
}
export class GalleryRoute extends ActivityRoute<'gallery'> {
  readonly typeName = 'GalleryRoute';
  readonly kind = 'gallery';
}
export class WebViewRoute extends ActivityRoute<'webView'> {
  readonly typeName = 'WebViewRoute';
  readonly kind = 'webView';
}
