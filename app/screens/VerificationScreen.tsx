import { useFocusEffect } from '@react-navigation/native';
import React, { type RefObject, useCallback, useState } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  gap,
  PurgeForm,
  settings,
  useUpdateWhileShown,
  validate,
  whenIdle,
  win_height,
  win_width,
} from '@/common';
import { BtnComponent, Img, Input, organization, P } from '@/components';
import { PlainLayout, submitKeepsFocus, useFocusAfterBusy, useScreenArrival } from '@/layout';
import { getUi, resetLookup, submitToken } from '@/store/actions/session';
import { useDict, useLookupStatus } from '@/store/hooks';

import { BusyLayer } from './BusyLayer';
import { GradientPage } from './GradientPage';
import { LanguageSwitch } from './LanguageSwitch';
import { isUnreachable, unreachableLine, useLastAnswer } from './serverLines';

const topGradient = require('@/assets/organization-code/top-light-gradient.png');
const makerLogo = require('@/assets/app-logo/talvera.png');

const HEAD_HEIGHT = 221 * (win_width / 375);
const BODY_TOP = win_width * 0.15;
// The head's picture is drawn down to the lowest point of its wave (124 of its 221 rows);
// the body's content stays below it.
const CONTENT_TOP = HEAD_HEIGHT * (124 / 221) + gap.sm;
// The maker's logo has its top at this share of the page height.
const LOGO_TOP = 0.82;
const TITLE = win_width * 0.056;
const LINE = win_width * 0.034;
// The hint keeps off the window's edges where it runs longer than a line (Burmese does).
const HINT_SIDE = win_width * 0.04;
// What to type: the line above the code field, which also names the field.
const CODE_LINE = 'Enter your organization code.';

// Spaces and separators mean nothing to the dialler; only digits and the leading "+" go into the link.
const dial = () =>
  Linking.openURL(`tel:${settings.hotline.replace(/[^\d+]/g, '')}`).catch(() => undefined);

/**
 * The head section: the light gradient with the two titles placed on it. The two titles are
 * the screen's one heading, read as one.
 */
function Head({ heading }: { heading: RefObject<View | null> }) {
  return (
    <View style={styles.head}>
      <Img source={topGradient} dimension={{ ratio: '375:221', width: win_width }} />
      <View ref={heading} role="heading" aria-level={1} accessible style={styles.titles}>
        <View style={[styles.title, { top: HEAD_HEIGHT * 0.15 }]}>
          <P color="white" weight="bold" size={TITLE} align="center" marginBottom="0" translate>
            Welcome to
          </P>
        </View>
        <View style={[styles.title, { top: HEAD_HEIGHT * 0.3 }]}>
          {/* The maker's product is named in English whatever the page's language. */}
          <P color="tertiary" weight="bold" size={TITLE} align="center" marginBottom="0" lang="en">
            {'Talvera HR '}
            <P color="white" weight="bold" size={TITLE} marginBottom="0" lang="en">
              {'BackOffice '}
            </P>
          </P>
        </View>
      </View>
    </View>
  );
}

interface HelpLineProps {
  /** The line's text, a dictionary key with `{name}` places. */
  children: string;
  values?: Record<string, string>;
  /** Space kept from the window's sides. */
  side?: number;
}

/** A line of the help block under the form: centred, translated, its places filled in. */
function HelpLine({ children, values, side }: HelpLineProps) {
  return (
    <P
      align="center"
      color="border"
      size={LINE}
      marginLeft={side}
      marginRight={side}
      translate
      values={values}
    >
      {children}
    </P>
  );
}

/** The organization code screen: the code entry that connects the app to an organization. */
export function VerificationScreen() {
  // The lookup's status alone: the dictionary arriving does not redraw the screen.
  const status = useLookupStatus();
  const busy = validate.isLoading(status);
  const rejected = validate.isRejected(status);
  // The typed text; the form holds the validated value that Submit sends.
  const [code, setCode] = useState('');
  // The body is as tall as the window with its content centred, taller where the content
  // would otherwise rise into the head's picture; the page is as tall as the window, or taller
  // where the content would otherwise reach the logo at 82 % of its height (short windows,
  // the error line shown, longer Burmese texts).
  const [contentHeight, setContentHeight] = useState(0);
  const bodyHeight = Math.max(win_height, contentHeight + 2 * (CONTENT_TOP - BODY_TOP));
  const contentBottom = BODY_TOP + (bodyHeight + contentHeight) / 2;
  const pageHeight = Math.max(win_height, Math.ceil((contentBottom + gap.sm) / LOGO_TOP));
  // A lookup that got no usable answer does not blame the code.
  const { last, track } = useLastAnswer();
  const unreachable = isUnreachable(last);
  const placeholder = useDict('eg:abc1234');
  const heading = useScreenArrival<View>(useDict('Organization code'));
  const submitButton = useFocusAfterBusy<View>(busy);
  // The field is named by the line above it, which says what to type.
  const fieldName = useDict(CODE_LINE);
  useUpdateWhileShown();

  useFocusEffect(
    useCallback(() => {
      resetLookup();
      // The translations are fetched once the screen is drawn and the thread is idle.
      whenIdle(getUi);
    }, []),
  );

  return (
    <View style={styles.screen} role="main">
      <View style={[styles.screen, { pointerEvents: busy ? 'none' : 'auto' }]}>
        <PlainLayout>
          <GradientPage style={[styles.page, { minHeight: pageHeight }]}>
            <Head heading={heading} />
            <PurgeForm purger={organization}>
              {({ set, values, purging }) => {
                const blocked = busy || purging();
                const submit = () => track(submitToken(values));
                return (
                  <View style={[styles.body, { height: bodyHeight }]}>
                    <View
                      style={styles.content}
                      onLayout={({ nativeEvent: { layout } }) => setContentHeight(layout.height)}
                    >
                      <P align="center" color="border" size={win_width * 0.04} translate>
                        {CODE_LINE}
                      </P>
                      <Input
                        testID="sitekey-input"
                        accessibilityLabel={fieldName}
                        value={code}
                        placeholder={placeholder}
                        align="center"
                        background="white"
                        size={win_width * 0.039}
                        height={win_height * 0.06}
                        marginLeft={win_width * 0.03}
                        marginRight={win_width * 0.03}
                        border={rejected ? 'danger' : 'border'}
                        editable={!busy}
                        autoCapitalize="none"
                        autoCorrect={false}
                        returnKeyType="go"
                        {...submitKeepsFocus}
                        onSubmitEditing={blocked ? undefined : submit}
                        onChange={(text: string) => {
                          setCode(text);
                          set('sitekey', text);
                        }}
                      />
                      {rejected && last !== 'waiting' ? (
                        <P
                          align="center"
                          color="danger"
                          size={win_width * 0.03}
                          translate
                          role="alert"
                          testID="sitekey-error"
                        >
                          {unreachable ? unreachableLine : 'Invalid verification code'}
                        </P>
                      ) : null}
                      <BtnComponent
                        ref={submitButton}
                        testID="sitekey-submit"
                        width={win_width * 0.6}
                        height={win_height * 0.06}
                        marginBottom={gap.xxl * 2}
                        color={blocked ? 'border' : 'tertiary'}
                        disabled={blocked}
                        onPress={submit}
                      >
                        <P
                          color="text"
                          align="center"
                          size={win_width * 0.039}
                          marginBottom="0"
                          translate
                        >
                          {busy ? 'Submit ...' : 'Submit '}
                        </P>
                      </BtnComponent>
                      <HelpLine side={HINT_SIDE}>
                        Forgot code? Contact your system administrator/HRD
                      </HelpLine>
                      <HelpLine>OR</HelpLine>
                      <HelpLine values={{ company: settings.contact.company }}>
                        {'Contact Us @ {company}'}
                      </HelpLine>
                      <TouchableOpacity onPress={dial} testID="hotline" accessibilityRole="link">
                        <HelpLine values={{ number: settings.hotline }}>
                          {'Contact No. {number}'}
                        </HelpLine>
                      </TouchableOpacity>
                      <HelpLine values={{ email: settings.contact.email }}>
                        {'Email: {email}'}
                      </HelpLine>
                      <HelpLine values={{ website: settings.contact.website }}>
                        {'Website: {website}'}
                      </HelpLine>
                      <LanguageSwitch width={Math.min(win_width * 0.6, 320)} />
                    </View>
                  </View>
                );
              }}
            </PurgeForm>
            <View style={styles.makerLogo}>
              <Img source={makerLogo} dimension={{ ratio: '181:27', width: 181 }} />
            </View>
          </GradientPage>
        </PlainLayout>
      </View>
      {busy ? <BusyLayer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { width: win_width },
  head: { position: 'absolute', top: 0, left: 0, width: win_width, height: HEAD_HEIGHT },
  titles: { ...StyleSheet.absoluteFill },
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  body: {
    width: win_width,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: BODY_TOP,
  },
  content: { alignSelf: 'stretch', alignItems: 'center' },
  makerLogo: {
    position: 'absolute',
    top: `${LOGO_TOP * 100}%`,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
