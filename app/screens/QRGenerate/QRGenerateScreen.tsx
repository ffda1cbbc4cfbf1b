import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  CLOCK,
  colors,
  formatDate,
  gap,
  now,
  useUpdateWhileShown,
  win_height,
  win_width,
} from '@/common';
import { BtnComponent, Img, P, Picker } from '@/components';
import type { QrStackParams } from '@/router/types';
import { qrFrame, touchArea } from '@/screens/qrFrame';
import { modal } from '@/store/actions/overlay';
import { generateQr, getQrLocation, getqrStatus } from '@/store/actions/qr';
import { useAdminName, useQrLocations } from '@/store/hooks';
import { failureKind, isFailure } from '@/store/http';

import { UserMenu } from './UserMenu';

const navbarLogo = require('@/assets/app-logo/navbar-logo.png');

type Props = NativeStackScreenProps<QrStackParams, 'QRGenerate'>;

const TEXT = win_width * 0.039;
const ACCOUNT = win_width * 0.06;

/** The signed-in administrator's home: pick a job location and generate its QR code. */
export function QRGenerateScreen({ navigation }: Props) {
  const locations = useQrLocations();
  const personName = useAdminName();
  const [chosen, setChosen] = useState('');
  const [form, setForm] = useState<{ job_location_id: unknown }>({ job_location_id: false });
  // The last generation answered with no usable record.
  const [unusable, setUnusable] = useState(false);
  const mounted = useRef(true);
  // A new web version is applied here or before sign-in, never over the running display.
  useUpdateWhileShown();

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
    const match = locations.find((location) => location.name === option);
    setForm({ job_location_id: match ? match.id : false });
  };

  const generate = async () => {
    setUnusable(false);
    const { payload } = await generateQr(form);
    // A second answer arriving while the display already shows leaves that display alone.
    if (!mounted.current || !navigation.isFocused()) return;
    if (isFailure(payload)) {
      setUnusable(failureKind(payload) === 'invalid');
      return;
    }
    navigation.navigate('verifyQR', { data: payload.result, showname: chosen, personName });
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
          <Img icon type="awesome" name="user-circle" size={ACCOUNT} color={colors.dark_brown} />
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
          options={locations.map((location) => location.name)}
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
        {unusable ? (
          <P color="danger" size={TEXT} align="center" marginTop={10} testID="generate-error">
            The server sent no QR code. Try again.
          </P>
        ) : null}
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
