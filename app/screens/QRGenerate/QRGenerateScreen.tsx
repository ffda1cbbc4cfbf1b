/*
 * Draws the screen where an administrator picks a job location and requests its QR code. The
 * picker reports only a name, which `choose` turns into an id held in `form`; the button stays
 * disabled until there is one, and `onGenerate` hands id and name to `useGeneration`. That hook
 * runs the request, moves on to the display when a code arrives, and returns `busy` and `line` for
 * the button and the message under it. Because the hook can also start a generation by itself, the
 * button may turn busy before anything is chosen here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { clockText, colors, gap, now, useUpdateWhileShown, win_height, win_width } from '@/common';
import { BtnComponent, Img, P, Picker, type TextRef } from '@/components';
import { useFocusAfterBusy, useScreenArrival } from '@/layout';
import type { QrStackParams } from '@/router/types';
import { qrFrame, touchArea } from '@/screens/qrFrame';
import { modal } from '@/store/actions/overlay';
import { getqrStatus } from '@/store/actions/qr';
import type { ServerId } from '@/store/decoders';
import {
  useAdminName,
  useDict,
  useLang,
  useLostLocation,
  useQrLocations,
  useTranslator,
} from '@/store/hooks';

import { useGeneration } from './useGeneration';
import { UserMenu } from './UserMenu';

const navbarLogo = require('@/assets/app-logo/navbar-logo.png');

type Props = NativeStackScreenProps<QrStackParams, 'QRGenerate'>;

/**
 * Both sizes are worked out once, when the module loads, so a later change of the window's size
 * does not alter them.
 */
const TEXT = win_width * 0.039;
const ACCOUNT = win_width * 0.06;

/** A text's parts before and after its `{date}` place (all before it when it has none). */
const aroundDate = (text: string): [string, string] => {
  // For 'Date: {date}' the place starts at 6 and is 6 characters long, giving 'Date: ' and an
  // empty rest. A translation that puts the date first gives an empty first part instead, so word
  // order is left to the dictionary.
  const at = text.indexOf('{date}');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + '{date}'.length)];
};

/** The signed-in administrator's home: pick a job location and generate its QR code. */
export function QRGenerateScreen({ navigation }: Props) {
  const locations = useQrLocations();
  const personName = useAdminName();
  const [chosen, setChosen] = useState('');
  // `false` stands for "no location chosen". The checks below compare with it strictly, so an id
  // that happens to be falsy, such as 0, still counts as a choice.
  const [form, setForm] = useState<{ job_location_id: ServerId | false }>({
    job_location_id: false,
  });
  const { busy, line, generate } = useGeneration(navigation, personName);
  const lost = useLostLocation();
  const shownText = useTranslator();
  const lang = useLang();
  // The label is bold and the date plain: the one translated text is drawn in its two parts.
  const [dateBefore, dateAfter] = aroundDate(useDict('Date: {date}'));
  const heading = useScreenArrival<TextRef>(useDict('Generate QR code'));
  const generateButton = useFocusAfterBusy<View>(busy);
  // A new web version is applied here or before sign-in, never over the running display.
  useUpdateWhileShown();

  // The empty dependency list makes this run once per mount, not on each render.
  useEffect(() => {
    getqrStatus();
  }, []);

  // The picker's options are plain names, so the id has to be looked up again in the current list.
  // A name that is not found there sets the id back to `false`, which disables Generate.
  const choose = (option: string) => {
    setChosen(option);
    const match = locations.find((location) => location.name === option);
    setForm({ job_location_id: match ? match.id : false });
  };

  // The button is already disabled without a choice; the check here also narrows the type from
  // `ServerId | false` to the `ServerId` that `generate` takes. The returned promise is not
  // awaited, since progress and failure come back through `busy` and `line`.
  const onGenerate = () => {
    if (form.job_location_id !== false) generate({ id: form.job_location_id, name: chosen });
  };

  // At most one alert is drawn under the button: a message from the latest generation takes the
  // place of the lost-location one. The spinner replaces the button's visible text while busy, so
  // the `label` and `aria-busy` given to the button do not depend on that text.
  return (
    <View style={qrFrame.screen} role="main">
      <View style={[qrFrame.header, styles.header]}>
        <Img
          source={navbarLogo}
          dimension={{ ratio: '160:40', width: 160 }}
          style={styles.logo}
          testID="header-logo"
        />
        <TouchableOpacity
          testID="user-menu-button"
          accessibilityRole="button"
          accessibilityLabel={shownText('Account')}
          style={styles.account}
          onPress={() => modal(<UserMenu name={personName} />, 'payrollModal')}
        >
          <Img icon type="awesome" name="user-circle" size={ACCOUNT} color={colors.dark_brown} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <P ref={heading} role="heading" level={1} weight="bold" size={win_width * 0.045} translate>
          Generate QR Code for Daily Attendance
        </P>
        <P color="border" size={TEXT} translate>
          A simple QR Generator App that helps HR Admins create dynamic QR Code images displayed on
          the screen for users to scan during daily checkin/out process. Admin can easily configure
          QR code image changes via back office system.
        </P>
        <P weight="bold" size={TEXT} style={styles.dateLine}>
          {dateBefore}
          <P color="border" size={TEXT}>
            {clockText(now(), lang)}
          </P>
          {dateAfter}
        </P>
        <Picker
          testID="location-picker"
          options={locations.map((location) => location.name)}
          placeholder="Select job location"
          height={win_height * 0.07}
          onChange={choose}
        />
        <BtnComponent
          ref={generateButton}
          testID="generate-button"
          label="Generate"
          aria-busy={busy}
          color="primary"
          height={win_height * 0.06}
          disabled={form.job_location_id === false || busy}
          onPress={onGenerate}
        >
          {busy ? (
            <ActivityIndicator color={colors.white} testID="generate-busy" />
          ) : (
            <P color="white" size={TEXT} marginBottom="0" translate>
              Generate
            </P>
          )}
        </BtnComponent>
        {line !== null ? (
          <P
            color="danger"
            size={TEXT}
            align="center"
            marginTop={10}
            translate
            role="alert"
            testID="generate-error"
          >
            {line}
          </P>
        ) : lost !== null ? (
          <P
            color="danger"
            size={TEXT}
            align="center"
            marginTop={10}
            translate
            values={{ name: lost }}
            role="alert"
            testID="location-lost"
          >
            {'The job location “{name}” no longer exists. Choose a location.'}
          </P>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In `body` the specific `marginTop` overrides the general margin of 20 for that edge, and its
 * percentage is measured against the parent's width, not its height. The larger header margin
 * applies to every platform other than Android, the web included.
 */
const styles = StyleSheet.create({
  header: {
    marginLeft: 15,
    marginTop: Platform.OS === 'android' ? 5 : 30,
  },
  logo: { width: win_width * 0.39, height: win_width * 0.1 },
  account: touchArea(ACCOUNT, 'right', gap.sm),
  body: { flex: 1, margin: 20, marginTop: '15%', justifyContent: 'center' },
  dateLine: { marginBottom: 20 },
});
