/*
 * Checks which actions a frame offers, how they are split between buttons and menu, and how the
 * bar's shadow and title style follow from theme and locale. Actions are compared by their titles
 * alone, in order, so a changed order fails as surely as a missing entry. The theme cases start
 * from one fixture theme and override just the property under test.
 */
import { describe, expect, it } from 'vitest';
import { IconSpec, SearchType, TextStyleSpec } from '../config';
import { AppBarStyle } from '../theme';
import { AboutAction, AppBarAction, SearchAction, dashboardActions, pageActions, placeActions } from './app-bar-action';
import { appBarElevation, appBarTitleStyle } from './app-bar-style';
import { fixtureAbout, fixtureDashboard, fixtureSound, fixtureTheme } from '@/testing/frame-fixtures';

/**
 * The smallest concrete action: the title is what the tests compare, and `run` does nothing
 * because no test triggers it.
 */
class NamedAction extends AppBarAction {
  readonly typeName = 'NamedAction';
  readonly icon = new IconSpec(0xe567, 'MaterialIcons');
  constructor(readonly title: string) {
    super();
  }
  run() {}
}

const named = (...titles: string[]) => titles.map((t) => new NamedAction(t));
const titles = (actions: readonly AppBarAction[]) => actions.map((a) => a.title);

// The rows sit on both sides of the switch: three actions all stay buttons, while a fourth leaves
// only the first two as buttons and moves the rest to the menu.
describe('placeActions', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [6, ['a', 'b'], ['c', 'd', 'e', 'f']],
  ])('%i actions: buttons %j, menu %j', (count, buttons, menu) => {
    // Takes the first `count` of six names, so the expected lists also prove that order is kept.
    const placed = placeActions(named('a', 'b', 'c', 'd', 'e', 'f').slice(0, count));
    expect(titles(placed.buttons)).toEqual(buttons);
    expect(titles(placed.menu)).toEqual(menu);
  });
});

describe('the actions of a frame', () => {
  // One shared entry, so the rows differ only in the page's search type and in where the entry is
  // used.
  const own = named('Set as notification');
  it.each([
    ['a page without search', fixtureSound(1), ['About']],
    ['a page with search and its own action', fixtureSound(1, { searchType: SearchType.activityTags, menuEntries: own }), ['Search', 'Set as notification', 'About']],
    ['a page whose search is "none" keeps its own action', fixtureSound(1, { menuEntries: own }), ['Set as notification', 'About']],
    ['the about page', fixtureAbout(), []],
    ['a menu entry that is not an action', fixtureSound(1, { menuEntries: [{ typeName: 'Plain', title: 'x', valueFields: () => [] }] }), ['About']],
  ])('%s', (_name, activity, expected) => {
    // Expected order is Search, then the page's own entries, then About. The last row passes a
    // plain object with a title, which shows that having a title is not enough to become an
    // action.
    expect(titles(pageActions(activity))).toEqual(expected);
  });

  it('the dashboard always has About, whatever its path', () => {
    expect(titles(dashboardActions(fixtureDashboard({ path: '/about_dashboard' })))).toEqual(['Search', 'About']);
    expect(titles(dashboardActions(fixtureDashboard({ searchType: SearchType.none })))).toEqual(['About']);
  });

  it('Search has a tooltip; About is named by its menu text', () => {
    expect([SearchAction.label, SearchAction.tooltip, AboutAction.label, AboutAction.tooltip]).toEqual(['Search', 'Search', 'About', undefined]);
  });
});

// The top byte of each colour is its alpha. 0xfe is just one step below opaque and already drops
// the shadow, so the rule is an exact comparison with 0xff, not a threshold.
describe('appBarElevation', () => {
  it.each([
    ['an opaque bar colour keeps the default', 0xff936811, undefined],
    ['a half-transparent bar colour', 0x80936811, 0],
    ['an almost opaque bar colour', 0xfe936811, 0],
    ['no bar colour: the opaque main colour decides', undefined, undefined],
  ])('%s', (_name, backgroundColor, expected) => {
    const theme = fixtureTheme.copyWith({ appBarStyle: new AppBarStyle({ backgroundColor }) });
    // Undefined and 0 mean different things: undefined leaves the bar's default shadow in place, 0
    // removes it.
    expect(appBarElevation(theme)).toBe(expected);
  });

  it('a see-through main colour without a bar colour gives 0', () => {
    // Alpha is 0x00 here and no bar colour is given, so the main colour has to be what decides.
    expect(appBarElevation(fixtureTheme.copyWith({ primaryColor: 0x00ffffff }))).toBe(0);
  });
});

describe('appBarTitleStyle', () => {
  it.each([
    ['en-GB', { fontSize: '20px', fontWeight: 500 }],
    ['ja', { fontSize: '19px', fontWeight: 500 }],
    ['zh_Hant', { fontSize: '19px', fontWeight: 500 }],
    ['th-TH', { fontSize: '21px', fontWeight: 700 }],
  ])('%s takes the metrics of its script', (locale, expected) => {
    // The tags vary in separator and case on purpose: "zh_Hant" is lowercased and cut at the
    // underscore to "zh", which is in the dense set.
    expect(appBarTitleStyle(locale, fixtureTheme)).toEqual(expected);
  });

  it("the bar's own text style replaces them", () => {
    const theme = fixtureTheme.copyWith({
      appBarStyle: new AppBarStyle({ toolbarTextStyle: new TextStyleSpec('Lato', 18, 700) }),
    });
    // "ja" alone would give 19px at weight 500, so 18px at 700 can only come from the bar's style.
    // `toMatchObject` leaves room for further properties, such as the font family.
    expect(appBarTitleStyle('ja', theme)).toMatchObject({ fontSize: '18px', fontWeight: 700 });
  });
});
