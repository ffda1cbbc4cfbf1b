import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CLOCK, formatDate, gap, now, win_height, win_width } from '@/common';
import { BtnComponent, Img, P, Picker } from '@/components';
import type { QrStackParams } from '@/router/types';
import { qrFrame, touchArea } from '@/screens/PersonLine';
import { modal } from '@/store/actions/overlay';
import { generateQr, getQrLocation, getqrStatus } from '@/store/actions/qr';
import { useStore } from '@/store/hooks';

import { UserMenu } from './UserMenu';

const navbarLogo = require('@/assets/app-logo/navbar-logo.png');

type Props = NativeStackScreenProps<QrStackParams, 'QRGenerate'>;
type Location = { id?: unknown; name?: unknown };

const TEXT = win_width * 0.039;
const ACCOUNT = win_width * 0.06;

/** The location list as stored; anything but a list offers no options. */
const locationsOf = (info: unknown): Location[] =>
  Array.isArray(info) ? info.filter((item) => item !== null && typeof item === 'object') : [];

/** The option text of a location: its name turned into text. */
export const optionOf = (location: Location): string =>
  location.name === undefined || location.name === null ? '' : String(location.name);

/** The signed-in administrator's home: pick a job location and generate its QR code. */
export function QRGenerateScreen({ navigation }: Props) {
  const qr = useStore('qr');
  const locations = locationsOf(qr?.qr_location?.info);
  const userName = qr?.get_qr_status?.info?.user_name;
  const personName = typeof userName === 'string' ? userName : undefined;
  const [chosen, setChosen] = useState('');
  const [form, setForm] = useState<{ job_location_id: unknown }>({ job_location_id: false });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getQrLocation();
    getqrStatus();
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = (option: string) => {
    setChosen(option);
    const match = locations.find((location) => optionOf(location) === option);
    setForm({ job_location_id: match ? match.id : false });
  };

  const generate = async () => {
    const outcome = (await generateQr(form)) as { payload?: { result?: unknown } } | undefined;
    const result = outcome?.payload?.result;
    // A second answer arriving while the display already shows leaves that display alone.
    if (!mounted.current || !result || typeof result !== 'object' || !navigation.isFocused())
      return;
    navigation.navigate('verifyQR', { data: result, showname: chosen, personName });
  };

  return (
    <View style={qrFrame.screen}>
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
          accessibilityLabel="Account"
          style={styles.account}
          onPress={() => modal(<UserMenu name={personName} />, 'payrollModal')}
        >
          <Img icon type="awesome" name="user-circle" size={ACCOUNT} color="#656565" />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <P weight="bold" size={win_width * 0.045}>
          Generate QR Code for Daily Attendance
        </P>
        <P color="border" size={TEXT}>
          A simple QR Generator App that helps HR Admins create dynamic QR Code images displayed on
          the screen for users to scan during daily checkin/out process. Admin can easily configure
          QR code image changes via back office system.
        </P>
        <P weight="bold" size={TEXT} style={styles.dateLine}>
          {'Date: '}
          <P color="border" size={TEXT}>
            {formatDate(now(), CLOCK)}
          </P>
        </P>
        <Picker
          testID="location-picker"
          options={locations.map(optionOf)}
          placeholder="Select job location"
          height={win_height * 0.07}
          onChange={choose}
        />
        <BtnComponent
          testID="generate-button"
          color="primary"
          height={win_height * 0.06}
          disabled={form.job_location_id === false}
          onPress={generate}
        >
          <P color="white" size={TEXT} marginBottom="0" translate>
            Generate
          </P>
        </BtnComponent>
      </View>
    </View>
  );
}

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
