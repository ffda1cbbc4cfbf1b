// Pictures reach the bundler only through require(); each entry names one file.
import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType;

/** The app's own pictures (made by `npm run assets`), by name. */
export const images = Object.freeze({
  /** Square app logo. */
  logoXl: require('./app-logo/logo-xl.png') as Picture,
  /** App logo for bars, ratio 160:40. */
  navbarLogo: require('./app-logo/navbar-logo.png') as Picture,
  /** The maker's wide logo, ratio 181:27. */
  talvera: require('./app-logo/talvera.png') as Picture,
  /** Tall teal background of the organization and login pages. */
  fullGradient: require('./organization-code/full-gradient.jpg') as Picture,
  /** Light head of the organization page, 375 × 221. */
  topLightGradient: require('./organization-code/top-light-gradient.png') as Picture,
  /** Red map marker, 25 × 27. */
  mapRed: require('./outline-icons/map-red.png') as Picture,
  /** Stand-in profile picture, 200 × 200, for the round profile frame. */
  avatar: require('./profile/avatar.png') as Picture,
});

/** Outline icons of the bars (dark, white and light variants). */
export const outlineIcons = Object.freeze({
  home: require('./outline-icons/home.png') as Picture,
  'home-white': require('./outline-icons/home-white.png') as Picture,
  'dashboard-dork': require('./outline-icons/dashboard-dork.png') as Picture,
  'dashboard-dork-white': require('./outline-icons/dashboard-dork-white.png') as Picture,
  'attendance-dork': require('./outline-icons/attendance-dork.png') as Picture,
  'attendance-dork-white': require('./outline-icons/attendance-dork-white.png') as Picture,
  'leave-dork-white': require('./outline-icons/leave-dork-white.png') as Picture,
  'leave-outline': require('./outline-icons/leave-outline.png') as Picture,
  'overtime-dork': require('./outline-icons/overtime-dork.png') as Picture,
  'overtime-dork-light': require('./outline-icons/overtime-dork-light.png') as Picture,
  bell: require('./outline-icons/bell.png') as Picture,
  drawer: require('./outline-icons/drawer.png') as Picture,
  back: require('./outline-icons/back.png') as Picture,
  /** White variants for coloured buttons. */
  'setting-white': require('./outline-icons/setting-white.png') as Picture,
  'logout-white': require('./outline-icons/logout-white.png') as Picture,
});

/** Gradient icons of the drawer menu and dashboard tiles. */
export const gradientIcons = Object.freeze({
  'default-avatar': require('./gradient-icons/default-avatar.png') as Picture,
  dashboard: require('./gradient-icons/dashboard.png') as Picture,
  attendance: require('./gradient-icons/attendance.png') as Picture,
  leave: require('./gradient-icons/leave.png') as Picture,
  overtime: require('./gradient-icons/overtime.png') as Picture,
  claim: require('./gradient-icons/claim.png') as Picture,
  ToApprove: require('./gradient-icons/ToApprove.png') as Picture,
  notification: require('./gradient-icons/notification.png') as Picture,
  feedback: require('./gradient-icons/feedback.png') as Picture,
  rating: require('./gradient-icons/rating.png') as Picture,
  smartphone: require('./gradient-icons/smartphone.png') as Picture,
  setting: require('./gradient-icons/setting.png') as Picture,
  key: require('./gradient-icons/key.png') as Picture,
  back: require('./gradient-icons/back.png') as Picture,
});

export type OutlineIconName = keyof typeof outlineIcons;
export type GradientIconName = keyof typeof gradientIcons;
