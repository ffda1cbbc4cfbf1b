/*
 * Draws the kit's buttons, cards, menu rows and dashboard tiles with fixed sample data, grouped in
 * labelled `Demo` blocks. Nothing here holds state: handlers are a shared function that does
 * nothing, so a sample can be pressed without effect. The local styles supply the parents that
 * some samples need for their layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { gradientIcons } from '@/assets/images';
import { gap } from '@/common/theme';
import { Demo } from '@/components/gallery/GallerySection';
import { P } from '@/components/text/P';

import { BtnCardComponent } from './BtnCardComponent';
import { BtnComponent } from './BtnComponent';
import { DashboardBtn, HomeBtn, MainDashboardBtn } from './DashboardTiles';
import { DrawerItem, DrawerMenuContainer, MenuBorder } from './DrawerItem';

/**
 * `row` keeps its tiles on one line with a gap between them. `wrap` sets no gap: two tiles of 47 %
 * take 94 % of the line and a third would need 141 %, so four tiles fall into two lines. `menu`
 * gives the menu rows a fixed width of 260 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: gap.sm, width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  menu: { width: 260 },
});

const noop = () => undefined;

/** Gallery section of the buttons: `BtnComponent` states, the card, menu rows and dashboard tiles. */
export function ButtonsGallery() {
  // The samples cover the edge cases next to the usual ones. The card given just a width draws an
  // empty padded box at 60 % of its parent, and the disabled button keeps its primary colour at
  // half opacity. The column button is 70 points high, so its two lines fit in the 46 left inside
  // the default padding. The `DashboardBtn` pair sits in a `row` view because those tiles share
  // out the free width of their row. The fragment adds no box of its own, so the blocks are laid
  // out by whatever parent holds the gallery.
  return (
    <>
      <Demo label="BtnComponent: default, primary, disabled, padding sm / radius xxl, column">
        <BtnComponent onPress={noop}>
          <P marginBottom="0">Default</P>
        </BtnComponent>
        <BtnComponent color="primary" onPress={noop}>
          <P color="light" marginBottom="0">
            Primary
          </P>
        </BtnComponent>
        <BtnComponent color="primary" disabled onPress={noop}>
          <P color="light" marginBottom="0">
            Disabled
          </P>
        </BtnComponent>
        <BtnComponent color="secondary" padding="sm" radius="xxl" onPress={noop}>
          <P color="white" marginBottom="0">
            Rounded
          </P>
        </BtnComponent>
        <BtnComponent color="gray" direction="column" height={70} width={120} onPress={noop}>
          <P marginBottom="0">Column</P>
          <P size="sm" marginBottom="0">
            two lines
          </P>
        </BtnComponent>
      </Demo>
      <Demo label="BtnCardComponent: picture, label and text; empty card; disabled" column>
        <BtnCardComponent img={gradientIcons.leave} label="leave" text="days-left" onPress={noop} />
        <BtnCardComponent width={60} />
        <BtnCardComponent label="disabled" text="no taps" disabled onPress={noop} />
      </Demo>
      <Demo label="DrawerItem rows in DrawerMenuContainer, with MenuBorder">
        <View style={styles.menu}>
          <DrawerMenuContainer>
            <DrawerItem img={gradientIcons.setting} label="Setting" press={noop} />
            <MenuBorder />
            <DrawerItem img={gradientIcons.back} label="Log out" press={noop} />
          </DrawerMenuContainer>
        </View>
      </Demo>
      <Demo label="DashboardBtn (fills its row)">
        <View style={styles.row}>
          <DashboardBtn
            icn={gradientIcons.attendance}
            name="attendance"
            count={12}
            onPress={noop}
          />
          <DashboardBtn
            icn={gradientIcons.leave}
            name="leave"
            count={3}
            countType={false}
            onPress={noop}
          />
        </View>
      </Demo>
      <Demo label="MainDashboardBtn and HomeBtn (47 % wide)">
        <View style={styles.wrap}>
          <MainDashboardBtn icn={gradientIcons.overtime} name="overtime" count={5} onPress={noop} />
          <MainDashboardBtn
            icn={gradientIcons.claim}
            name="claim"
            count={1}
            disabled
            onPress={noop}
          />
          <HomeBtn icn={gradientIcons.dashboard} name="dashboard" onPress={noop} />
          <HomeBtn icn={gradientIcons.notification} name="notifications" onPress={noop} />
        </View>
      </Demo>
    </>
  );
}
