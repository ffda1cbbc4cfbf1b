/*
 * Renders the bars inside a store and checks what they show, where their buttons lead and how
 * assistive technology reads them. A fake navigator supplies the current route and the known route
 * names, and records calls to `navigate` and `goBack`, so a press is judged by the recorded calls.
 * Module switches enter through the preloaded store state. Main-mode tests often wait for the
 * check-in glyph before they look further.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme';
import { renderWithStore } from '@/testing/render';

import { BottomTabComponent } from './BottomTabComponent';
import { NavbarComponent } from './NavbarComponent';
import { Icon } from './NavbarParts';
import { SecNavbarComponent } from './SecNavbarComponent';
import { fakeNavigation } from './testing';

// Glyphs are hidden from assistive technology, so queries must ask for hidden elements.
const glyphs = { includeHiddenElements: true };

/**
 * Builds render options with `general_info` at the depth the store keeps it. The `never` cast lets
 * this partial record stand in for the full state type.
 */
const withModules = (general_info: { key: string; value: unknown }[]) => ({
  preloadedState: { useragent: { get_status: { info: { data: { general_info } } } } as never },
});

/**
 * Reads the visible tab labels in drawing order. `queryAllByText` gives an empty list where
 * `getAllByText` would throw, which the message mode needs as it has no tabs. Text elements whose
 * children are not a plain string are dropped.
 */
const labels = () =>
  within(screen.getByTestId('bottom-tab'))
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .filter((label) => typeof label === 'string');

/**
 * Components pass style arrays, so they are merged first; later entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BottomTabComponent', () => {
  // Tabs without a module key always show in main mode; the other two need their switch on, so a
  // missing status record hides them just as 0 or an empty text does.
  it.each([
    ['no status record', {}, ['Home', 'Dashboard', 'CheckIn']],
    [
      'both modules on',
      withModules([
        { key: 'attendance_module', value: 1 },
        { key: 'leave_module', value: true },
      ]),
      ['Home', 'Dashboard', 'CheckIn', 'Attendance', 'Leave'],
    ],
    [
      'a module switched off by 0 or empty text',
      withModules([
        { key: 'attendance_module', value: 0 },
        { key: 'leave_module', value: '' },
      ]),
      ['Home', 'Dashboard', 'CheckIn'],
    ],
  ])('main mode with %s shows its tabs', async (_case, options, expected) => {
    renderWithStore(<BottomTabComponent navigation={fakeNavigation().navigation} />, options);
    // Waits until the glyph is drawn. Only the main mode has a check-in tab, so the chat and
    // message cases below have nothing to wait for.
    await screen.findByTestId('tab-checkin-glyph', glyphs);
    expect(labels()).toEqual(expected);
  });

  // `chat` is tested before `message`, so with both set the chat tabs win.
  it.each([
    ['chat and message', { chat: true, message: true }, ['Chats', 'People']],
    ['message alone', { message: true }, []],
  ])('with %s shows its tabs', (_case, mode, expected) => {
    renderWithStore(<BottomTabComponent navigation={fakeNavigation().navigation} {...mode} />);
    expect(labels()).toEqual(expected);
  });

  it('marks the check-in tab on its route: light glyph on a primary backdrop, primary label', async () => {
    const { navigation } = fakeNavigation({ route: 'QuickCheckIn' });
    renderWithStore(<BottomTabComponent navigation={navigation} />);
    // The glyph's style is an array, so the colour may sit in any of its entries.
    expect((await screen.findByTestId('tab-checkin-glyph', glyphs)).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colors.light })]),
    );
    expect(styleOf('tab-figure-QuickCheckIn').backgroundColor).toBe(colors.primary);
    expect(styleOf('tab-figure-Home').backgroundColor).toBe(colors.transparent);
    expect(screen.getByText('CheckIn')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText('Home')).toHaveStyle({ color: colors.dark_brown });
  });

  // The backdrop needs both the current route and the main mode, while the label needs only the
  // route; in chat the figure therefore stays transparent under a `primary` label.
  it('marks only the label in chat mode', () => {
    renderWithStore(
      <BottomTabComponent navigation={fakeNavigation({ route: 'ChatList' }).navigation} chat />,
    );
    expect(styleOf('tab-figure-ChatList').backgroundColor).toBe(colors.transparent);
    expect(screen.getByText('Chats')).toHaveStyle({ color: colors.primary });
  });

  it('goes to a tab’s route only when the navigator knows it', async () => {
    const { navigation } = fakeNavigation({ routeNames: ['Dashboard'] });
    renderWithStore(<BottomTabComponent navigation={navigation} />);
    await screen.findByTestId('tab-checkin-glyph', glyphs);
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Dashboard'));
    // Comparing the whole call list proves two things: the press on Home, a route missing from
    // `routeNames`, made no call, and Dashboard was opened with no second argument.
    expect(navigation.navigate.mock.calls).toEqual([['Dashboard']]);
  });
});

describe('SecNavbarComponent', () => {
  // `ProjectClaimApply` is left out on purpose of the last test here, which needs a button whose
  // route is unknown.
  const routes = ['ClaimApply', 'Announcement', 'LeaveBalance'];

  it('without pagename shows the back and the bell button, which leads to the announcements', () => {
    const { navigation } = fakeNavigation({ routeNames: routes });
    // "elsewhere" is no key of the right-hand buttons, so the bar falls back to the bell.
    renderWithStore(<SecNavbarComponent navigation={navigation} navtype="elsewhere" />);
    // The buttons' names are accessibility labels and not drawn text, so without a title no text
    // is found.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('sec-navbar-bell'));
    fireEvent.press(screen.getByTestId('sec-navbar-back'));
    expect(navigation.navigate.mock.calls).toEqual([['Announcement']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['add', 'ClaimApply'],
    ['balance', 'LeaveBalance'],
  ])('"%s" goes to %s with blank data and type', async (navtype, route) => {
    const { navigation } = fakeNavigation({ routeNames: routes });
    renderWithStore(
      <SecNavbarComponent navigation={navigation} navtype={navtype} pagename="claim" />,
    );
    expect(await screen.findByText('claim')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`sec-navbar-${navtype}`));
    // The blank parameters are passed along with the route, unlike the bell's call above, which
    // carries the route alone.
    expect(navigation.navigate.mock.calls).toEqual([[route, { data: '', type: '' }]]);
  });

  it('does nothing for a route the navigator does not know', async () => {
    const { navigation } = fakeNavigation({ routeNames: routes });
    renderWithStore(<SecNavbarComponent navigation={navigation} navtype="projectadd" />);
    await screen.findByTestId('sec-navbar-projectadd');
    fireEvent.press(screen.getByTestId('sec-navbar-projectadd'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Icon', () => {
  // A number is taken as points, a name is looked up in `gap`, and a missing width counts as `lg`,
  // which is 14.
  it.each([
    [130, 130],
    ['xl', 16],
    [undefined, 14],
  ])('with width %p is %p points wide', (width, points) => {
    renderWithStore(<Icon testID="icon" source={{ uri: 'x.png' }} width={width} />);
    expect(styleOf('icon').width).toBe(points);
  });
});

describe('the bars for assistive technology', () => {
  // No navigator is given, since nothing is pressed. The keys are there because the elements sit
  // in array literals; each bar is rendered alone.
  it.each([
    ['the main bar', <NavbarComponent key="n" />, ['Menu', 'Announcements']],
    ['the bell bar', <SecNavbarComponent key="s" />, ['Back', 'Announcements']],
    ['the claim bar', <SecNavbarComponent key="a" navtype="add" />, ['Back', 'New claim']],
    [
      'the balance bar',
      <SecNavbarComponent key="b" navtype="balance" />,
      ['Back', 'Leave balance'],
    ],
  ])('names the picture buttons of %s', async (_case, bar, names) => {
    renderWithStore(bar);
    await screen.findAllByRole('button');
    // Buttons come in tree order, so the names also fix left before right. The logo between them
    // is no button and adds no name.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      names,
    );
  });

  it('marks the tab of the screen shown as selected', () => {
    // `route` decides which tab is selected; `routeNames` limits only where a press may lead, so
    // the other tabs are still drawn.
    const { navigation } = fakeNavigation({ routeNames: ['Home', 'Dashboard'], route: 'Home' });
    renderWithStore(<BottomTabComponent navigation={navigation} />);
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dashboard', selected: false })).toBeTruthy();
  });
});
